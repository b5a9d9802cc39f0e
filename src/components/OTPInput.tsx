import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, FIELD_UNDERLINE, GREYS } from '../theme';

export interface OTPInputProps {
  /** How many boxes. */
  number: number;
  onChange?: (text: string) => void;
  error?: boolean;
  /** Takes the focus when first shown, so typed digits land in the boxes. */
  autoFocus?: boolean;
  testID?: string;
}

const BLINK_MS = 650;

const emptyBoxes = (n: number): string[] => Array.from({ length: n }, () => '');

export function OTPInput({
  number,
  onChange,
  error,
  autoFocus,
  testID = 'otp-input',
}: OTPInputProps): React.JSX.Element {
  const count = Math.max(0, Math.floor(number) || 0);
  const [boxes, setBoxes] = useState<string[]>(() => emptyBoxes(count));
  const [caret, setCaret] = useState(0);
  const [blink, setBlink] = useState(false);
  // The entry itself is invisible: the row shows the focus ring instead.
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    const timer = setInterval(() => setBlink((b) => !b), BLINK_MS);
    return () => clearInterval(timer);
  }, []);

  const change = (text: string) => {
    const entries = [...Array.from(text), ...emptyBoxes(count)].slice(0, count);
    if (text.length <= count) {
      setBoxes(entries);
      setCaret(entries.filter((e) => e !== '').length);
    }
    onChange?.(entries.join(''));
  };

  const colour = error ? COLORS.danger : undefined;

  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={[styles.row, focused && styles.focusRing]}
      onPress={() => input.current?.focus()}
    >
      {boxes.map((digit, i) => (
        <View
          key={i}
          testID={`otp-box-${i}`}
          style={[styles.box, { borderBottomColor: colour ?? FIELD_UNDERLINE }]}
        >
          <Text style={[styles.digit, { color: colour ?? GREYS.black }]}>{digit}</Text>
          {i === caret ? (
            <View
              testID="otp-caret"
              style={[styles.caret, { backgroundColor: colour ?? COLORS.primary, opacity: blink ? 0.3 : 0 }]}
            />
          ) : null}
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel="Verification code"
        style={styles.hidden}
        // Kept in step with the boxes, so a refused extra character disappears again.
        value={boxes.join('')}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        maxLength={count}
        caretHidden
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  box: {
    width: 55,
    height: 55,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 40, lineHeight: 48 },
  caret: { position: 'absolute', width: 2, height: '30%' },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0, color: GREYS.transparent },
  // The two rings of the app's focus indicator, drawn round the boxes.
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    outlineColor: COLORS.primary,
    boxShadow: `0 0 0 2px ${GREYS.whiteHex}`,
    borderRadius: 4,
  },
});

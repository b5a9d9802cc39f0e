import { useState, type Ref } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { images } from '../assets/images';
import { COLORS, FIELD_UNDERLINE, GREYS, tapArea } from '../theme';

export interface InputTextProps {
  label?: string;
  icon?: ImageSourcePropType;
  /** Each change of this replaces the shown text. */
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  error?: boolean;
  secureTextEntry?: boolean;
  onValueChange?: (text: string) => void;
  /**
   * On the web this runs each time the field is left, even if the text did not change.
   */
  onEndEditing?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  forwardRef?: Ref<TextInput>;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  testID?: string;
}

export function InputText({
  label,
  icon,
  value,
  defaultValue,
  placeholder,
  error,
  secureTextEntry,
  onValueChange,
  onEndEditing,
  onFocus,
  onBlur,
  onSubmitEditing,
  returnKeyType,
  forwardRef,
  autoFocus,
  autoCorrect,
  testID,
}: InputTextProps): React.JSX.Element {
  // Typing shows even if the caller never passes the new text back. With `value` 'a' and 'ab'
  // typed, drawing again with 'a' keeps 'ab'; only a different `value` replaces it.
  const [text, setText] = useState(defaultValue ?? '');
  const [revealed, setRevealed] = useState(false);
  // Applied on the first drawing and on every change of `value`: a field given no value starts empty.
  const [applied, setApplied] = useState<{ value: string | undefined } | null>(null);
  // Setting state while drawing makes React draw again at once, before the old text is shown.
  // Recording `value` first is what ends the repetition. The wrapping object tells "nothing
  // applied yet" (null) from an applied undefined.
  if (applied === null || applied.value !== value) {
    setApplied({ value });
    setText(value ?? '');
  }

  const change = (next: string) => {
    setText(next);
    onValueChange?.(next);
  };

  // Stores the final text too, so the shown text and the reported one agree even if the last
  // change was not announced.
  const endEditing = (final: string) => {
    setText(final);
    onEndEditing?.(final);
  };

  const hidden = !!secureTextEntry && !revealed;
  // Undefined leaves the icon in its own colours.
  const tint = error ? COLORS.danger : undefined;

  return (
    <View style={styles.block}>
      {label ? (
        <Text style={[styles.label, { color: error ? COLORS.danger : COLORS.gray }]}>{label}</Text>
      ) : null}
      <View style={[styles.row, { borderBottomColor: error ? COLORS.danger : FIELD_UNDERLINE }]}>
        {icon ? (
          <Image
            source={icon}
            resizeMode="contain"
            style={[styles.icon, tint ? { tintColor: tint } : null]}
          />
        ) : null}
        <TextInput
          ref={forwardRef}
          testID={testID}
          accessibilityLabel={label}
          style={[styles.input, { color: error ? COLORS.danger : GREYS.black }]}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={COLORS.gray}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoFocus={autoFocus}
          autoCorrect={autoCorrect}
          returnKeyType={returnKeyType}
          onChangeText={change}
          onEndEditing={(e) => endEditing(e.nativeEvent.text ?? text)}
          onFocus={onFocus}
          onBlur={() => {
            // The web's text input has no end-of-editing event; leaving the field is the end there.
            if (Platform.OS === 'web') endEditing(text);
            // Comes after the end of editing, so on the web a caller has the final text before it
            // hears of the blur.
            onBlur?.();
          }}
          onSubmitEditing={onSubmitEditing}
        />
        {secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setRevealed((r) => !r)}
            style={styles.reveal}
          >
            <Image
              source={hidden ? images['eye-close'] : images['eye-icon']}
              style={styles.eye}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Exported so that other fields can share this layout; a change here also reaches InputText, which
 * spreads these styles into its own.
 */
export const fieldStyles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginBottom: 30 },
  label: { fontSize: 13, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 40 },
  icon: { width: 23, height: 23, marginRight: 10 },
});

const styles = StyleSheet.create({
  ...fieldStyles,
  input: { flex: 1, fontSize: 16, paddingVertical: 8, minWidth: 0 },
  // 8 apart from the text, as before; the tap area reaches 44 around the eye.
  reveal: { ...tapArea(22), marginLeft: -3 },
  eye: { width: 22, height: 22 },
});

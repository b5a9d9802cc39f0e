import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, GREYS, SPACING, FONT_SIZE } from '../theme';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  /** Called as soon as the press begins, before the focus leaves a field. */
  onPressIn?: () => void;
  /** Called when the press ends, whether or not it became a tap. */
  onPressOut?: () => void;
  disabled?: boolean;
  /** Shows a spinner instead of the title; does not block taps by itself. */
  loading?: boolean;
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
  textColor?: StyleProp<TextStyle>;
  testID?: string;
}

export function Button({
  title,
  onPress,
  onPressIn,
  onPressOut,
  disabled,
  loading,
  outlined,
  style,
  textColor,
  testID,
}: ButtonProps): React.JSX.Element {
  // On a white outlined button a white spinner would not be seen.
  const spinnerColor = outlined && !disabled ? COLORS.primary : GREYS.white;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      disabled={!!disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      {...IMMEDIATE_PRESS_IN}
      style={[styles.button, outlined && styles.outlined, disabled && styles.disabled, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={spinnerColor} />
      ) : (
        <Text style={[styles.title, outlined && styles.outlinedTitle, textColor]} numberOfLines={1}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

// react-native-web holds press-in back 50 ms by default, long after a pressed-away field has
// blurred; the native Pressable ignores this prop (its press-in is immediate).
const IMMEDIATE_PRESS_IN = { delayPressIn: 0 } as Partial<PressableProps>;

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 22,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING[16],
    backgroundColor: COLORS.primary,
    borderWidth: 2,
    borderColor: COLORS.primary,
  },
  outlined: { backgroundColor: GREYS.white, borderColor: COLORS.primary },
  disabled: { backgroundColor: COLORS.gray, borderColor: COLORS.gray },
  title: { color: GREYS.white, fontWeight: 'bold', fontSize: FONT_SIZE[16] },
  outlinedTitle: { color: COLORS.primary },
});

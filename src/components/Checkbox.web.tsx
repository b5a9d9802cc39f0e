import { Checkbox as ExpoCheckbox, type CheckboxProps } from 'expo-checkbox';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

/**
 * The browser's check box: expo-checkbox draws it as an input inside a box and would put the
 * label on the box, where it names nothing; the input itself carries it here.
 */
export function Checkbox({ accessibilityLabel, ...props }: CheckboxProps): React.JSX.Element {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const input = (box.current as unknown as HTMLElement | null)?.querySelector('input');
    if (!input) return;
    if (accessibilityLabel) input.setAttribute('aria-label', accessibilityLabel);
    else input.removeAttribute('aria-label');
  }, [accessibilityLabel]);
  return (
    <View ref={box}>
      <ExpoCheckbox {...props} />
    </View>
  );
}

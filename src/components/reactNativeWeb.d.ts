// The one react-native-web export the web image uses (the package ships no types).
declare module 'react-native-web' {
  import type { StyleProp, ViewStyle, ImageStyle } from 'react-native';

  export function unstable_createElement(
    type: string,
    props: Record<string, unknown> & { style?: StyleProp<ViewStyle | ImageStyle> },
  ): React.JSX.Element;
}

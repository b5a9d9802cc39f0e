/*
 * Draws the given segments in order as one text, so that they wrap together and `numberOfLines`
 * limits the whole.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { Segment } from '../content/search/highlight';
import { COLORS } from '../theme';

/** A text whose matched words are drawn bold in the brand colour. */
export function Highlighted({
  parts,
  style,
  numberOfLines,
}: {
  parts: readonly Segment[];
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}): React.JSX.Element {
  // Plain segments stay bare strings and inherit `style`; hits are nested texts, keyed by position
  // because equal words may repeat.
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {parts.map((p, i) =>
        p.hit ? (
          <Text key={i} style={{ fontWeight: '700', color: COLORS.primary }} testID="search-hit">
            {p.text}
          </Text>
        ) : (
          p.text
        ),
      )}
    </Text>
  );
}

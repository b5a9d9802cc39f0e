import { useId } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../assets/images';
import { describing } from './describing';
import { RemoteImage } from './RemoteImage';
import { COLORS, GREYS, OVERLAYS, RADIUS, SHADOWS, SPACING } from '../theme';

export interface ListItemProps {
  img?: string | null;
  drawVideoOverlay?: boolean;
  title?: string | null;
  description?: string | null;
  date?: Date | null;
  tag?: string | null;
  onPress?: () => void;
  testID?: string;
  /**
   * Every card the same height (long lines clamped with an ellipsis), so a long list can place
   * its rows without measuring them. Such a card leaves out its bottom line when the line would
   * be empty (no date, empty tag), as a content list's cards are: `LIST_ITEM_PITCH` is for those.
   */
  fixedHeight?: boolean;
}

const PICTURE_HEIGHT = 180;
const CARD_MARGIN = SPACING.l;
const TITLE_LINE = 24;
const DESCRIPTION_LINE = 18;
const BOTTOM_LINE = 10 + DESCRIPTION_LINE;
const FIXED_TEXT_HEIGHT = 12 + 2 * TITLE_LINE + 6 + 2 * DESCRIPTION_LINE + 14;
/** The distance from one fixed-height card without a bottom line to the next, margins included. */
export const LIST_ITEM_PITCH = PICTURE_HEIGHT + FIXED_TEXT_HEIGHT + 2 * CARD_MARGIN;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Mar, 2026" in the device's time zone; nothing for a missing or unreadable date. */
export function formatListDate(date: Date | null | undefined): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const day = String(date.getDate()).padStart(2, '0');
  return `${day} ${MONTHS[date.getMonth()]}, ${String(date.getFullYear()).padStart(4, '0')}`;
}

export function ListItem({
  img,
  drawVideoOverlay,
  title,
  description,
  date,
  tag,
  onPress,
  testID,
  fixedHeight = false,
}: ListItemProps): React.JSX.Element {
  const dateText = formatListDate(date);
  const bottomLine = !fixedHeight || dateText !== '' || !!tag;
  // The card is named by its title alone, as it is called; the rest of its text describes it.
  const id = useId();
  const descriptionId = `${id}-description`;
  const lineId = `${id}-line`;
  const describedBy = [description ? descriptionId : '', dateText || tag ? lineId : '']
    .filter(Boolean)
    .join(' ');
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-describedby={describedBy || undefined}
      onPress={onPress}
      style={styles.card}
    >
      <View>
        <RemoteImage uri={img} style={styles.picture} />
        {drawVideoOverlay ? (
          <View testID="video-overlay" style={styles.veil} pointerEvents="none">
            <Image source={images['video-play-icon']} style={styles.play} resizeMode="contain" aria-hidden />
          </View>
        ) : null}
      </View>
      <View
        style={
          fixedHeight ? [styles.text, bottomLine ? styles.fixedTextWithLine : styles.fixedText] : styles.text
        }
      >
        <Text style={fixedHeight ? [styles.title, styles.fixedTitle] : styles.title} numberOfLines={2}>
          {title}
        </Text>
        {description ? (
          <Text
            id={descriptionId}
            {...describing}
            style={fixedHeight ? [styles.description, styles.fixedDescription] : styles.description}
            numberOfLines={fixedHeight ? 2 : 4}
          >
            {description}
          </Text>
        ) : null}
        {bottomLine ? (
          <View
            id={lineId}
            {...describing}
            style={fixedHeight ? [styles.bottom, styles.fixedBottom] : styles.bottom}
          >
            {dateText ? <Text style={styles.date}>{dateText}</Text> : null}
            <Text style={styles.tag}>{tag ?? ''}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export const cardShadow = {
  backgroundColor: GREYS.white,
  borderRadius: RADIUS.card,
  ...SHADOWS.card,
} as const;

const styles = StyleSheet.create({
  card: { ...cardShadow, marginVertical: CARD_MARGIN },
  picture: {
    height: PICTURE_HEIGHT,
    width: '100%',
    borderTopLeftRadius: RADIUS.card,
    borderTopRightRadius: RADIUS.card,
    backgroundColor: GREYS.placeholder,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: OVERLAYS.picture,
    borderTopLeftRadius: RADIUS.card,
    borderTopRightRadius: RADIUS.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 32, height: 36 },
  text: { maxHeight: 205, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 14, overflow: 'hidden' },
  title: { fontSize: 20, fontWeight: 'bold', color: GREYS.black },
  description: { fontSize: 13, color: GREYS.medium, marginTop: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  date: { color: COLORS.gray, fontSize: 13 },
  tag: { color: COLORS.lightPrimary, fontSize: 13, marginLeft: 'auto' },
  fixedText: { height: FIXED_TEXT_HEIGHT, maxHeight: FIXED_TEXT_HEIGHT },
  fixedTextWithLine: { height: FIXED_TEXT_HEIGHT + BOTTOM_LINE, maxHeight: FIXED_TEXT_HEIGHT + BOTTOM_LINE },
  fixedTitle: { lineHeight: TITLE_LINE },
  fixedDescription: { lineHeight: DESCRIPTION_LINE },
  // The date line sits at the card's foot however many lines the title and teaser take.
  fixedBottom: { marginTop: 'auto', height: DESCRIPTION_LINE },
});

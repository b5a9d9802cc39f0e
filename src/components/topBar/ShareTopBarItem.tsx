import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../../assets/images';
import { storedUser } from '../../data/signedInUser';
import { errorMessage, log } from '../../log';
import { showAlert } from '../../platform/alert';
import { shareMessage } from '../../platform/share';
import { COLORS, tapArea } from '../../theme';
import { buildShareMessage, contentLink } from './share';

export interface ShareTopBarItemProps {
  /** Kind segment of the link: the kind tag from Home, the URL segment from a list. */
  type: string;
  id: string;
  /** The item's title; an item without one is shared with an empty title. */
  title: string | undefined;
  category_id: string;
}

/**
 * Null and undefined become an empty text, so the message never reads "null"; a number such as 17
 * becomes "17".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** Recommends the shown item to a colleague through the system share sheet. */
function ShareTopBarItemView({ type, id, title, category_id }: ShareTopBarItemProps): React.JSX.Element {
  const onPress = useCallback(() => {
    let message: string;
    try {
      // Read at the press and not at render, so the message carries the name stored at that
      // moment.
      const user = storedUser();
      const link = contentLink(text(category_id), text(type), text(id));
      message = buildShareMessage(text(user?.name), text(title), link);
    } catch (err) {
      log('error sharing', err);
      showAlert(errorMessage(err));
      return;
    }
    // The promise is not awaited, so the try above cannot catch its rejection; without this
    // handler it would go unhandled.
    shareMessage(message).catch((err: unknown) => {
      log('error sharing', err);
      showAlert(errorMessage(err));
    });
  }, [type, id, title, category_id]);

  return (
    <Pressable onPress={onPress} role="button" aria-label="Share" style={styles.tap} testID="share-button">
      <Image source={images['share-icon']} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

export const ShareTopBarItem = memo(ShareTopBarItemView);

const styles = StyleSheet.create({
  tap: tapArea(18, 20),
  icon: { width: 18, height: 20, tintColor: COLORS.primary },
});

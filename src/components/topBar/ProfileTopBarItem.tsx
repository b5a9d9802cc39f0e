import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Navigation } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import { tapArea } from '../../theme';
import { Avatar } from '../Avatar';

function pictureOf(obj: unknown): string {
  const img = obj && typeof obj === 'object' ? (obj as { imgProfile?: unknown }).imgProfile : undefined;
  return typeof img === 'string' ? img : '';
}

function openSettings(): void {
  Navigation.showModal({ name: 'Settings', options: { title: 'Settings' } });
}

/** The signed-in user's picture at the right of each main tab's top bar; opens Settings. */
function ProfileTopBarItemView(): React.JSX.Element {
  const uri = useAppSelector((s) => pictureOf(s.settingsReducer.obj));
  return (
    <Pressable
      onPress={openSettings}
      role="button"
      aria-label="Settings"
      style={styles.tap}
      testID="profile-button"
    >
      <Avatar uri={uri} style={styles.picture} />
    </Pressable>
  );
}

export const ProfileTopBarItem = memo(ProfileTopBarItemView);

const styles = StyleSheet.create({
  tap: tapArea(35),
  picture: { width: 35, height: 35, borderRadius: 17.5 },
});

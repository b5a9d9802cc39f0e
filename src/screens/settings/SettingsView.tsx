import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Navigation, type ComponentLayout } from '../../navigation';
import { images } from '../../assets/images';
import { Avatar, COLORS, SCREEN_PADDING } from '../../components';
import { GREYS, RADIUS, SHADOWS, tapArea, SPACING, FONT_SIZE } from '../../theme';
import { termsUrl, versionText } from '../../config';
import { loadData, logout } from './actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export interface SettingsViewProps {
  /**
   * Identifies the screen whose stack receives the pushed screens.
   */
  componentId: string;
}

/**
 * All fields are optional and unknown because the profile object is only cast to this type, not
 * checked. Convert a new field with text before drawing it.
 */
interface ProfileSummary {
  name?: unknown;
  country?: unknown;
  speciality?: unknown;
  hospital?: unknown;
  imgProfile?: unknown;
  loyalty_points?: unknown;
}

/**
 * Only undefined and null become empty text. A plain "value || ''" would also drop the number 0,
 * which here stays "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "country - speciality - hospital", a missing value leaving its place empty. */
export function profileDetails(obj: ProfileSummary): string {
  // Always gives two separators, so each value keeps its position: a profile with only the
  // hospital "City" reads " -  - City".
  return [obj.country, obj.speciality, obj.hospital].map(text).join(' - ');
}

export function SettingsView({ componentId }: SettingsViewProps) {
  const dispatch = useAppDispatch();
  const obj = (useAppSelector((s) => s.settingsReducer.obj) ?? {}) as ProfileSummary;

  // Each opening shows the stored profile at once and then the server's.
  useEffect(() => {
    dispatch(loadData());
  }, [dispatch]);

  const points = text(obj.loyalty_points) || '0';

  const push = (layout: ComponentLayout, title: string) =>
    Navigation.push(componentId, { ...layout, options: { title, largeTitle: true } });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.section}>
        <Pressable
          accessibilityRole="button"
          style={styles.profileRow}
          onPress={() => push({ name: 'ProfileUpdate' }, 'Update Profile')}
          testID="settings-profile"
        >
          <Avatar uri={text(obj.imgProfile)} style={styles.avatar} testID="settings-avatar" />
          <View style={styles.profileText}>
            <Text style={styles.name} numberOfLines={1}>
              {text(obj.name)}
            </Text>
            <Text style={styles.details} numberOfLines={2}>
              {profileDetails(obj)}
            </Text>
          </View>
          <Image source={images['chevron-icon']} style={styles.chevron} resizeMode="contain" />
        </Pressable>
      </View>

      <Text style={styles.heading}>Loyalty balance</Text>
      <View style={styles.card}>
        <View style={styles.trophyCircle}>
          <Image source={images['trophy-icon']} style={styles.trophy} resizeMode="contain" />
        </View>
        <View>
          <Text style={styles.points}>{`${points} PTS`}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => push({ name: 'Loyalty' }, 'Loyalty Balance')}
            style={styles.rewardsLink}
            testID="settings-rewards"
          >
            <Text style={styles.link}>See all rewards</Text>
          </Pressable>
        </View>
      </View>

      <View style={[styles.section, styles.spaced]}>
        <SettingsRow
          icon="articles-icon"
          text="Saved items"
          onPress={() => push({ name: 'Saved' }, 'Saved')}
          testID="settings-saved"
        />
        <View style={styles.rowLine} />
        <SettingsRow
          icon="down-arrow-icon"
          text="Offline library"
          onPress={() => push({ name: 'OfflineLibrary' }, 'Offline library')}
          testID="settings-offline"
        />
        <View style={styles.rowLine} />
        <SettingsRow
          icon="check-icon"
          text="My learning"
          onPress={() => push({ name: 'MyLearning' }, 'My learning')}
          testID="settings-learning"
        />
      </View>

      <View style={[styles.section, styles.spaced]}>
        <SettingsRow
          icon="hammer-icon"
          text="Terms and Conditions"
          onPress={() => push({ name: 'WebView', passProps: { url: termsUrl } }, 'Terms & Conditions')}
          testID="settings-terms"
        />
      </View>

      <View style={[styles.section, styles.spaced]}>
        <SettingsRow
          icon="logout-icon"
          text="Logout"
          onPress={() => dispatch(logout())}
          testID="settings-logout"
        />
      </View>

      <Text style={styles.version}>{versionText}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  content: { paddingTop: SPACING[20], paddingBottom: SPACING[40] },
  section: {
    backgroundColor: GREYS.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.seperator,
  },
  spaced: { marginTop: SPACING[24] },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_PADDING,
    paddingVertical: SPACING[12],
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: COLORS.bgColor },
  profileText: { flex: 1, marginLeft: SPACING[12] },
  name: { fontSize: FONT_SIZE[17], fontWeight: '600', color: GREYS.black },
  details: { fontSize: FONT_SIZE[13], color: COLORS.gray, marginTop: SPACING[4] },
  chevron: { width: 10, height: 16, tintColor: COLORS.seperator },
  heading: {
    marginTop: SPACING[28],
    marginBottom: SPACING[10],
    paddingHorizontal: SCREEN_PADDING,
    color: COLORS.primary,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SCREEN_PADDING,
    padding: SPACING[16],
    backgroundColor: GREYS.white,
    borderRadius: RADIUS.panel,
    ...SHADOWS.panel,
  },
  trophyCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: COLORS.seperator,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACING[16],
  },
  trophy: { width: 28, height: 28 },
  points: { fontSize: FONT_SIZE[22], fontWeight: 'bold', color: GREYS.black },
  link: { color: COLORS.primary, marginTop: SPACING[4], fontSize: FONT_SIZE[14] },
  rewardsLink: tapArea(44, 16),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_PADDING,
    paddingVertical: SPACING[14],
  },
  rowIcon: { width: 22, height: 22, marginRight: SPACING[14] },
  rowLine: {
    height: StyleSheet.hairlineWidth,
    marginLeft: SCREEN_PADDING + 36,
    backgroundColor: COLORS.seperator,
  },
  rowText: { fontSize: FONT_SIZE[16], color: GREYS.black },
  version: { marginTop: SPACING[24], textAlign: 'center', color: COLORS.gray },
});

/** One row of the lists below the balance: an icon and a text that open a page or act. */
function SettingsRow({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: keyof typeof images;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      <Image source={images[icon]} style={styles.rowIcon} resizeMode="contain" />
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}

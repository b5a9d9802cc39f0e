import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { images } from '../../assets/images';
import { COLORS, ListItem } from '../../components';
import { loadData as fetchUserData } from '../../data/profile';
import { HOME_CVD, HOME_DIABETES, HOME_WOUNDCARE } from './actionTypes';
import { loadData } from './actions';
import { useContentLinks } from './useContentLinks';
import { usePushRegistration } from './usePushRegistration';
import type { TaggedItem } from './slice';
import { CONTENT_KINDS } from '../../content/kinds';
import { pushContentDetail } from '../../content/pushDetail';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** Card width: 367 on wide windows, else the window less 25. */
export function cardWidthFor(windowWidth: number): number {
  // A 360 window gives 335, leaving 25 in which the next card shows; at 381 and above the width
  // stops growing.
  return windowWidth > 380 ? 367 : windowWidth - 25;
}

interface SectionProps {
  title: string;
  icon: ImageSourcePropType;
  items: TaggedItem[];
  cardWidth: number;
  onOpen: (item: TaggedItem) => void;
}

interface CardProps {
  item: TaggedItem;
  width: number;
  onOpen: (item: TaggedItem) => void;
}

const Card = memo(function Card({ item, width, onOpen }: CardProps) {
  // Binds the item here, so the strip can pass one onOpen to all its cards.
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <View style={[styles.card, { width }]} testID="home-card">
      <ListItem
        title={item.head_title}
        description={item.short_description}
        img={item.thumbnail_url}
        date={item.date ?? undefined}
        drawVideoOverlay={item.type === 'educational_video'}
        onPress={onPress}
      />
    </View>
  );
});

/**
 * Ids can repeat across kinds: video 9 becomes 'educational_video:9' and cannot clash with an
 * article 9 in the same strip.
 */
const itemKey = (item: TaggedItem): string => `${item.type}:${item.id}`;

// A strip holds at most three cards: a plain horizontal scroll view, without a virtualised
// list's measuring and bookkeeping on every update.
const Section = memo(function Section({ title, icon, items, cardWidth, onOpen }: SectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Image source={icon} style={styles.titleIcon} resizeMode="contain" aria-hidden />
        {/* Below the screen's own heading, "Home". */}
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="home-strip">
        {items.map((item) => (
          <Card key={itemKey(item)} item={item} width={cardWidth} onOpen={onOpen} />
        ))}
      </ScrollView>
    </View>
  );
});

interface Props {
  componentId: string;
}

export function HomeView({ componentId }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Takes the whole slice, so any change to it renders this component again; a Section whose items
  // array kept its reference is then skipped by memo.
  const home = useAppSelector((s) => s.homeReducer);
  const { width } = useWindowDimensions();
  const cardWidth = cardWidthFor(width);
  // A ref rather than state, since setting it must not cause a render. A fresh mount gets a new
  // ref and loads again.
  const started = useRef(false);

  // Depends on componentId alone, so the cards' onOpen stays the same function while data arrives.
  const openItem = useCallback(
    (item: TaggedItem) => {
      // The item's type serves twice: it looks up the detail screen, such as EducationalVideo for
      // 'educational_video', and it tells the share button what it is sharing.
      pushContentDetail(componentId, {
        screen: CONTENT_KINDS[item.type].screen,
        shareKind: item.type,
        id: item.id,
        categoryId: item.category,
        title: item.head_title,
      });
    },
    [componentId],
  );

  // The first mount loads the three areas and the profile; the handlers follow in this order.
  // Run as the screen is put in place, not after the rest of the main tabs' first draw, so the
  // first requests go out that much sooner.
  useLayoutEffect(() => {
    // Blocks a second run of the effect on the same instance, such as the replay React's
    // StrictMode makes in development.
    if (started.current) return;
    started.current = true;
    // None of these is awaited, so the four loads do not wait for one another.
    dispatch(loadData(HOME_CVD));
    dispatch(loadData(HOME_WOUNDCARE));
    dispatch(loadData(HOME_DIABETES));
    dispatch(fetchUserData());
  }, [dispatch]);
  // Called after the effect above, so the badge and push steps follow the loads and the link
  // listener comes last. Swapping the calls would change that order.
  usePushRegistration();
  useContentLinks(componentId);

  // SECTIONS is declared further down, which works because it is read when the component renders,
  // after the module has finished loading.
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      {SECTIONS.map((section) => (
        <Section
          key={section.key}
          title={section.title}
          icon={images[section.icon]}
          items={home[section.items]}
          cardWidth={cardWidth}
          onOpen={openItem}
        />
      ))}
    </ScrollView>
  );
}

/** The fixed sections, top to bottom. */
const SECTIONS = [
  { key: 'cvd', title: 'LATEST IN CVD', icon: 'cvd-home-icon', items: 'cvd_latest' },
  { key: 'diabetes', title: 'LATEST IN DIABETES', icon: 'diabetes-home-icon', items: 'diabetes_latest' },
  { key: 'woundcare', title: 'LATEST IN WOUND CARE', icon: 'woundcare-home-icon', items: 'woundcare_latest' },
] as const;

/**
 * A card's width includes its padding of 10 on each side, so a 367 card leaves 347 for the
 * ListItem.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  section: { marginTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  titleIcon: { width: 22, height: 22, marginRight: 8 },
  title: { color: COLORS.primary, fontWeight: 'bold', fontSize: 18, textTransform: 'uppercase' },
  strip: { minHeight: 10 },
  card: { paddingHorizontal: 10 },
});

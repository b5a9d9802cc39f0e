import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Navigation, type ListScreenName } from '../navigation';
import { images } from '../assets/images';
import { COLORS, GREYS } from '../theme';

export interface HeaderButtonsProps {
  /**
   * The push is made from this navigation component, so it must be the screen that shows the rows.
   */
  componentId: string;
  /** "1", "2" or "3"; handed to the pushed screen as `category_id`. */
  categoryId: string;
  /**
   * Hides only the heading; the recent items themselves are not drawn here.
   */
  hideRecent?: boolean;
  /**
   * Giving one of these four callbacks replaces the push for its row, it does not add to it.
   */
  onPressArticles?: () => void;
  onPressEducationalVideos?: () => void;
  onPressClinicalCases?: () => void;
  onPressProducts?: () => void;
}

interface Row {
  title: string;
  icon: ImageSourcePropType;
  callback: keyof Pick<
    HeaderButtonsProps,
    'onPressArticles' | 'onPressEducationalVideos' | 'onPressClinicalCases' | 'onPressProducts'
  >;
  screen: ListScreenName;
}

/**
 * Drawn in this order. `screen` also serves as the React key, so two rows must not share one.
 */
const ROWS: Row[] = [
  { title: 'Articles', icon: images['articles-icon'], callback: 'onPressArticles', screen: 'ArticlesList' },
  {
    title: 'Educational Videos',
    icon: images['educational-videos-icon'],
    callback: 'onPressEducationalVideos',
    screen: 'EducationalVideosList',
  },
  {
    title: 'Clinical Cases',
    icon: images['clinical-cases-icon'],
    callback: 'onPressClinicalCases',
    screen: 'ClinicalCasesList',
  },
  { title: 'Products', icon: images['products-icon'], callback: 'onPressProducts', screen: 'ProductsList' },
];

export function HeaderButtons(props: HeaderButtonsProps): React.JSX.Element {
  const { componentId, categoryId, hideRecent } = props;

  const open = (row: Row) => {
    const callback = props[row.callback];
    if (callback) {
      callback();
      return;
    }
    Navigation.push(componentId, {
      name: row.screen,
      passProps: { category_id: categoryId },
      options: { hideBottomTabs: true },
    });
  };

  return (
    <View>
      <View style={styles.box}>
        {ROWS.map((row, i) => (
          <Fragment key={row.screen}>
            {i > 0 ? <View style={styles.line} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={row.title}
              onPress={() => open(row)}
              style={styles.row}
            >
              <Image source={row.icon} style={styles.icon} resizeMode="contain" aria-hidden />
              <Text style={styles.title}>{row.title}</Text>
              <Image source={images['Arrow-icon']} style={styles.arrow} resizeMode="contain" aria-hidden />
            </Pressable>
          </Fragment>
        ))}
      </View>
      {hideRecent ? null : <Text style={styles.recent}>{'Recently Viewed'.toUpperCase()}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: GREYS.white, borderRadius: 22, paddingHorizontal: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.seperator },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  icon: { width: 22, height: 22, marginRight: 14 },
  title: { flex: 1, color: GREYS.black, fontSize: 16 },
  arrow: { width: 14, height: 14 },
  recent: { color: COLORS.primary, fontWeight: 'bold', fontSize: 18, marginTop: 24 },
});

import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { COLORS, RewardItem, SCREEN_PADDING } from '../../components';
import { FONT_SIZE, GREYS, RADIUS, SHADOWS, SPACING } from '../../theme';
import { isRewardDisabled, loadData, tryToBuyReward } from './actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export interface LoyaltyViewProps {
  componentId: string;
}

export function LoyaltyView(_props: LoyaltyViewProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { data, user } = useAppSelector((s) => s.loyaltyReducer);

  useEffect(() => {
    dispatch(loadData());
    // One load per show of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passed to the list as its header, so it scrolls with the rewards. Until a user is loaded, the
  // missing balance leaves just the word POINTS.
  const header = (
    <View>
      <View style={[styles.band, { backgroundColor: COLORS.green }]} />
      <View style={[styles.balanceBox, { marginHorizontal: SCREEN_PADDING }]}>
        <View style={[styles.trophyCircle, { borderColor: COLORS.seperator }]}>
          <Image source={images['trophy-icon']} style={styles.trophy} resizeMode="contain" />
        </View>
        <Text style={styles.balance} testID="loyalty-balance">
          {`${user.loyalty_points ?? ''} POINTS`.toUpperCase()}
        </Text>
      </View>
      <Text style={[styles.heading, { color: COLORS.primary, paddingHorizontal: SCREEN_PADDING }]}>
        {'Available Rewards'.toUpperCase()}
      </Text>
    </View>
  );

  // The inline renderItem reads the current balance, so a new balance updates which rewards are
  // disabled even if the rewards stay the same. If it were made stable, the balance would have to
  // go in through extraData.
  return (
    <FlatList
      style={{ backgroundColor: COLORS.bgColor }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={data}
      keyExtractor={(r) => r.id}
      numColumns={2}
      columnWrapperStyle={[styles.row, { paddingHorizontal: SCREEN_PADDING }]}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <RewardItem
            imgUrl={item.thumbnail_url ?? ''}
            title={item.title}
            description={item.description ?? ''}
            points={item.points ?? ''}
            disabled={isRewardDisabled(user.loyalty_points, item.points)}
            onPress={() => dispatch(tryToBuyReward(item))}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING[40] },
  band: { height: 70 },
  balanceBox: {
    marginTop: -SPACING[45],
    backgroundColor: GREYS.white,
    borderRadius: RADIUS.card,
    paddingVertical: SPACING[20],
    alignItems: 'center',
    ...SHADOWS.panel,
  },
  trophyCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING[10],
  },
  trophy: { width: 34, height: 34 },
  balance: { fontSize: FONT_SIZE[22], fontWeight: 'bold' },
  heading: { fontSize: FONT_SIZE[15], fontWeight: 'bold', marginTop: SPACING[24], marginBottom: SPACING[12] },
  row: { justifyContent: 'space-between' },
  cell: { width: '48%' },
});

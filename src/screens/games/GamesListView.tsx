import { FlatList, StyleSheet } from 'react-native';

import { Navigation } from '../../navigation';
import { COLORS, GamesListItem } from '../../components';
import { SPACING } from '../../theme';
import { SAMPLE_GAMES, type SampleGame } from './sampleGames';

export interface GamesListViewProps {
  componentId: string;
}

export function GamesListView({ componentId }: GamesListViewProps): React.JSX.Element {
  // Pushes from the list's own componentId, so the game opens on the stack that holds the list. Of
  // the game's data, just the title goes along, as the header text.
  const play = (game: SampleGame) => {
    Navigation.push(componentId, {
      name: 'Game',
      options: { title: game.title, largeTitle: true, hideBottomTabs: true },
    });
  };

  return (
    <FlatList
      style={{ backgroundColor: COLORS.bgColor }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={SAMPLE_GAMES}
      keyExtractor={(g) => g.id}
      renderItem={({ item }) => (
        <GamesListItem
          title={item.title}
          img={item.img}
          high_score={item.high_score}
          description={item.description}
          onPress={() => play(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: SPACING[20] },
});

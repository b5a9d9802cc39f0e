import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GREYS, SPACING, FONT_SIZE } from '../../theme';

import { addCounter } from './actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export interface GameViewProps {
  componentId: string;
}

export function GameView(_props: GameViewProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Picks just the number, so a change to the slice's loading or email yields the same selected
  // value.
  const counter = useAppSelector((s) => s.gameReducer.counter);

  return (
    <View style={styles.screen}>
      <Text style={styles.line}>Game View</Text>
      <Pressable accessibilityRole="button" onPress={() => dispatch(addCounter())}>
        <Text style={styles.line}>Press here</Text>
      </Pressable>
      <Text style={styles.line} testID="game-counter">
        {counter}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: GREYS.white },
  line: { fontSize: FONT_SIZE[18], marginVertical: SPACING[8] },
});

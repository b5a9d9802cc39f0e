import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../store/types';
import type { AppDispatch } from '../../store/types';
import { addCounter } from './actions';

export interface GameViewProps {
  componentId: string;
}

export function GameView(_props: GameViewProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const counter = useSelector((s: RootState) => s.gameReducer.counter);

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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  line: { fontSize: 18, marginVertical: 8 },
});

import { useRef, useState } from 'react';
import { Image, Platform, Pressable, type PressableProps, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import { COLORS, GREYS, MIN_TAP } from '../../theme';

export interface QuestionOption {
  id: string;
  title: string;
  /**
   * Has no effect on what is drawn until the question is submitted.
   */
  correct: boolean;
}

export interface QuestionProps {
  /**
   * Shown as given, so the unit is already in the text, as in "10pts".
   */
  title: string;
  points: string;
  options: QuestionOption[];
  submitted: boolean;
  onValueChange?: (answerId: string) => void;
}

export function Question({
  title,
  points,
  options,
  submitted,
  onValueChange,
}: QuestionProps): React.JSX.Element {
  const [chosen, setChosen] = useState<string | null>(null);
  const rows = useRef<(View | null)[]>([]);
  const list = options ?? [];
  const ticked = (o: QuestionOption) => (submitted ? o.correct === true : o.id === chosen);
  const pick = (id: string) => {
    setChosen(id);
    onValueChange?.(id);
  };
  // One stop on the Tab key per question (the ticked option, else the first); the arrow keys
  // move among the options and pick, Space picks, as radio groups do in a browser.
  const tabStop = Math.max(0, list.findIndex(ticked));
  const onKey = (index: number) => (e: KeyEvent) => {
    const step = STEPS[e.key];
    if (e.key === ' ') {
      e.preventDefault();
      pick(list[index].id);
    } else if (step !== undefined && list.length > 0) {
      e.preventDefault();
      const next = (index + step + list.length) % list.length;
      (rows.current[next] as unknown as { focus?: () => void } | null)?.focus?.();
      pick(list[next].id);
    }
  };
  return (
    <View style={styles.question}>
      <Text style={styles.title}>
        {title} <Text style={[styles.points, { color: COLORS.secondary }]}>{points}</Text>
      </Text>
      {/* One answer per question: a group of radio buttons named by the question. */}
      <View role="radiogroup" aria-label={title}>
        {list.map((o, i) => {
          const checked = ticked(o);
          // A browser's roving Tab stop; a phone moves its focus through every option itself.
          const keys: Partial<PressableProps> =
            Platform.OS === 'web'
              ? ({ tabIndex: i === tabStop ? 0 : -1, onKeyDown: onKey(i) } as Partial<PressableProps>)
              : {};
          return (
            <Pressable
              key={o.id}
              ref={(el) => {
                rows.current[i] = el;
              }}
              role="radio"
              accessibilityRole="radio"
              aria-checked={checked}
              accessibilityState={{ checked }}
              aria-label={o.title}
              accessibilityLabel={o.title}
              {...keys}
              onPress={() => pick(o.id)}
              style={styles.option}
            >
              <View style={styles.box}>
                {checked ? <Image source={images['check-icon']} style={styles.tick} /> : null}
              </View>
              <Text style={styles.optionText}>{o.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

const STEPS: Record<string, number | undefined> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

const styles = StyleSheet.create({
  question: { marginBottom: 18 },
  title: { color: GREYS.white, fontSize: 16, fontWeight: '600', marginBottom: 10 },
  points: { fontSize: 12, fontWeight: '600' },
  // Rows are at least 44 high to the touch.
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: MIN_TAP },
  box: {
    width: 17,
    height: 17,
    borderRadius: 3,
    backgroundColor: GREYS.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  tick: { width: 11, height: 11, resizeMode: 'contain' },
  optionText: { color: GREYS.white, fontSize: 15, flexShrink: 1 },
});

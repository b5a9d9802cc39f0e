import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnswerObject, QuestionObject } from '../../data/objectStore/types';
import { showAlert } from '../../platform/alert';
import { DARK_SURFACE } from '../../platform/keyboard';
import { Button } from '../Button';
import { COLORS, GREYS } from '../../theme';
import { recordChoice, type ChosenAnswer } from './choices';
import { Question } from './Question';
import { TRY_AGAIN_MESSAGES, type Verdict } from './verdict';

export interface QuestionsContainerProps {
  questions?: QuestionObject[] | null;
  questionnaireId: string;
  submitted: boolean;
  /** Sends the chosen answers; 'correct' when the server takes them as correct. */
  submit: (questionnaireId: string, pairs: ChosenAnswer[]) => Promise<Verdict>;
}

export function QuestionsContainer({
  questions,
  questionnaireId,
  submitted,
  submit,
}: QuestionsContainerProps) {
  const [chosen, setChosen] = useState<ChosenAnswer[]>([]);
  const [sending, setSending] = useState(false);
  // Taken once: a success closes the questionnaire for good, whatever the property says later.
  const [open, setOpen] = useState(!submitted);
  // The server hands out the answer key only after a submission, and accepts one only when every
  // answer is right: after a success the user's own picks are the correct answers to tick.
  const [accepted, setAccepted] = useState<ChosenAnswer[] | null>(null);

  if (!questions || questions.length === 0) return null;

  const send = async () => {
    setSending(true);
    try {
      if (chosen.length === 0) {
        showAlert('Error', 'Please choose your answer.');
        return;
      }
      const verdict = await submit(questionnaireId, chosen);
      if (verdict === 'correct') {
        setAccepted(chosen);
        setOpen(false);
        showAlert('Success', 'Submitted answers are correct.');
      } else {
        showAlert('Try again', TRY_AGAIN_MESSAGES[verdict]);
      }
    } finally {
      setSending(false);
    }
  };

  return (
    <View>
      <View style={[styles.separator, { backgroundColor: COLORS.seperator }]} />
      <Text style={[styles.heading, { color: COLORS.primary }]}>
        Answer the following questions to earn points.
      </Text>
      <View style={[styles.box, { backgroundColor: COLORS.primary }]} {...DARK_SURFACE}>
        {questions.map((q) => (
          <Question
            key={q.id}
            title={q.title}
            points={`${q.points ?? 0}pts`}
            options={accepted ? asKey(q.answers ?? [], q.id, accepted) : (q.answers ?? [])}
            submitted={!open}
            onValueChange={(answerId) => setChosen((list) => recordChoice(list, q.id, answerId))}
          />
        ))}
        {open ? (
          <Button
            title="Send"
            onPress={send}
            loading={sending}
            disabled={sending || chosen.length === 0}
            style={[
              styles.sendButton,
              !sending && styles.white,
              !sending && chosen.length === 0 && styles.sendIdle,
            ]}
            textColor={{ color: COLORS.primary }}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The question's options with the accepted pick as the one correct answer. */
function asKey(answers: AnswerObject[], questionId: string, accepted: ChosenAnswer[]): AnswerObject[] {
  const pick = accepted.find((p) => String(p.question_id) === String(questionId))?.answer_id;
  return answers.map((a) => ({ ...a, correct: String(a.id) === pick }));
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 20 },
  heading: { fontSize: 17, fontWeight: '700', marginBottom: 12 },
  box: { borderRadius: 15, padding: 20 },
  sendButton: { marginTop: 6 },
  // While sending the button keeps its busy grey: its spinner is white.
  white: { backgroundColor: GREYS.white, borderColor: GREYS.white },
  // The white background outranks the disabled colour, so idleness shows as a fade.
  sendIdle: { opacity: 0.6 },
});

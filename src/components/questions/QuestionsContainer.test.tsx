import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { QuestionObject } from '../../data/objectStore/types';
import { showAlert } from '../../platform/alert';
import { QuestionsContainer } from './QuestionsContainer';

// Jest lifts this call above the imports, so the container gets the mock too and alert below is
// the same function.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const submit = jest.fn();
const alert = showAlert as jest.Mock;

/**
 * Option titles differ across both questions because the rows are looked up by title, and a title
 * found twice would make the lookup throw.
 */
const questions: QuestionObject[] = [
  {
    id: '1',
    title: 'First?',
    points: 10,
    removed: '0',
    answers: [
      { id: '11', title: 'Yes', correct: true, removed: '0' },
      { id: '12', title: 'No', correct: false, removed: '0' },
    ],
  },
  {
    id: '2',
    title: 'Second?',
    points: 5,
    removed: '0',
    answers: [
      { id: '21', title: 'Left', correct: false, removed: '0' },
      { id: '22', title: 'Right', correct: true, removed: '0' },
    ],
  },
];

const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;
const sendButton = () => screen.getByText('Send');

beforeEach(() => {
  // A reset also drops the resolved value set by the previous test, so each test that submits has
  // to set its own.
  submit.mockReset();
  alert.mockReset();
});

describe('QuestionsContainer', () => {
  it('draws nothing without questions', () => {
    render(<QuestionsContainer questions={[]} questionnaireId="7" submitted={false} submit={submit} />);
    expect(screen.queryByText('Answer the following questions to earn points.')).toBeNull();
    expect(screen.queryByText('Send')).toBeNull();
  });

  it('sends the chosen answers in first-answered order, then ticks the accepted picks', async () => {
    submit.mockResolvedValue('correct');
    render(
      <QuestionsContainer questions={questions} questionnaireId="7" submitted={false} submit={submit} />,
    );
    expect(screen.getByText('10pts')).toBeTruthy();

    fireEvent.press(sendButton());
    expect(submit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Left'));
    fireEvent.press(screen.getByLabelText('No'));
    fireEvent.press(screen.getByLabelText('Right'));
    expect([checked('Left'), checked('Right'), checked('No')]).toEqual([false, true, true]);

    await act(async () => {
      fireEvent.press(sendButton());
    });

    expect(submit).toHaveBeenCalledWith('7', [
      { question_id: '2', answer_id: '22' },
      { question_id: '1', answer_id: '12' },
    ]);
    expect(alert).toHaveBeenCalledWith('Success', 'Submitted answers are correct.');
    expect(screen.queryByText('Send')).toBeNull();
    // The server took these picks as correct; the stored key (not sent before a submission) is not used.
    expect([checked('Yes'), checked('No'), checked('Left'), checked('Right')]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  it('ticks the picks after a success when the stored answers carry no key', async () => {
    submit.mockResolvedValue('correct');
    const keyless = questions.map((q) => ({
      ...q,
      answers: q.answers.map((a) => ({ ...a, correct: false })),
    }));
    render(<QuestionsContainer questions={keyless} questionnaireId="7" submitted={false} submit={submit} />);
    fireEvent.press(screen.getByLabelText('Yes'));
    fireEvent.press(screen.getByLabelText('Right'));
    await act(async () => {
      fireEvent.press(sendButton());
    });
    expect([checked('Yes'), checked('No'), checked('Left'), checked('Right')]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // Taps after the success change nothing that is shown.
    fireEvent.press(screen.getByLabelText('No'));
    expect([checked('Yes'), checked('No')]).toEqual([true, false]);
  });

  it.each([
    ['notCorrect', 'Submitted answers are not correct. You can retry to submit your answer.'],
    ['notChecked', 'Your answers could not be checked. Please try again.'],
    ['tooManyAttempts', 'Your answers could not be checked: too many attempts. Please try again later.'],
  ])('after a %s failure: "Try again" says %j; the choices stay open', async (verdict, message) => {
    submit.mockResolvedValue(verdict);
    render(
      <QuestionsContainer questions={questions} questionnaireId="7" submitted={false} submit={submit} />,
    );
    fireEvent.press(screen.getByLabelText('Yes'));
    await act(async () => {
      fireEvent.press(sendButton());
    });
    expect(alert).toHaveBeenCalledWith('Try again', message);
    expect(screen.getByText('Send')).toBeTruthy();
    expect(checked('Yes')).toBe(true);
  });

  it('shows a submitted questionnaire with its correct answers and no button', () => {
    render(<QuestionsContainer questions={questions} questionnaireId="7" submitted submit={submit} />);
    expect(screen.queryByText('Send')).toBeNull();
    fireEvent.press(screen.getByLabelText('No'));
    // Nothing was sent in this session, so there are no accepted picks and the ticks follow the
    // stored correct flags.
    expect([checked('Yes'), checked('No')]).toEqual([true, false]);
  });
});

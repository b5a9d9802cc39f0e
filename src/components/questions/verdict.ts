/** What became of a submission: the server's judgement, or why there was none. */
export type Verdict = 'correct' | 'notCorrect' | 'notChecked' | 'tooManyAttempts';

/**
 * The message of the "Try again" alert. Only the server's verdict on the answers says they are
 * wrong; a submission that was never judged must not claim so.
 */
export const TRY_AGAIN_MESSAGES: Record<Exclude<Verdict, 'correct'>, string> = {
  notCorrect: 'Submitted answers are not correct. You can retry to submit your answer.',
  notChecked: 'Your answers could not be checked. Please try again.',
  tooManyAttempts: 'Your answers could not be checked: too many attempts. Please try again later.',
};

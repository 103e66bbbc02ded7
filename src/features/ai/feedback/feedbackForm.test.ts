/*
 * Runs the feedback form's rules as plain functions, without drawing the form. Each case is a list
 * of user steps folded over the empty state, after which both the resulting state and the
 * permission to submit are checked.
 */
import { feedbackFormRules, type IFeedbackFormState, type TFeedbackReason } from './AIFeedback';

/**
 * The first element tells the steps apart, so `run` can read the second with its proper type.
 */
type TStep = ['choose', TFeedbackReason] | ['focus'] | ['type', string];

/**
 * Starts from the state the form itself starts with. For example, choosing "too_general" and
 * typing "x" passes through `{ reason: 'too_general', comment: '' }` and ends at "other" with "x".
 */
const run = (steps: TStep[]): IFeedbackFormState =>
  steps.reduce<IFeedbackFormState>(
    (state, step) => {
      if (step[0] === 'choose') return feedbackFormRules.choose(state, step[1]);
      if (step[0] === 'focus') return feedbackFormRules.focusComment(state);
      return feedbackFormRules.type(state, step[1]);
    },
    { comment: '' },
  );

describe('the feedback form', () => {
  it.each<[string, TStep[], IFeedbackFormState, boolean]>([
    ['nothing chosen: no submit', [], { comment: '' }, false],
    [
      'a reason alone submits',
      [['choose', 'too_general']],
      { reason: 'too_general', comment: '' },
      true,
    ],
    ['"Other:" needs a comment', [['choose', 'other']], { reason: 'other', comment: '' }, false],
    [
      'another reason after a comment empties it',
      [
        ['choose', 'other'],
        ['type', 'Wrong actor'],
        ['choose', 'contained_errors'],
      ],
      { reason: 'contained_errors', comment: '' },
      true,
    ],
    [
      'typing switches to "other"',
      [
        ['choose', 'too_general'],
        ['type', 'x'],
      ],
      { reason: 'other', comment: 'x' },
      true,
    ],
    ['focusing the comment chooses "other"', [['focus']], { reason: 'other', comment: '' }, false],
    [
      'blanks count as a comment, sent as typed',
      [
        ['choose', 'other'],
        ['type', '   '],
      ],
      { reason: 'other', comment: '   ' },
      true,
    ],
  ])('%s', (_name, steps, state, canSubmit) => {
    const result = run(steps);
    // `toEqual` treats a missing reason and an undefined one as the same, so the empty case needs
    // no `reason` key.
    expect(result).toEqual(state);
    expect(feedbackFormRules.canSubmit(result)).toBe(canSubmit);
  });
});

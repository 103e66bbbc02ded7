/*
 * Tests the decision to show the disclaimer as a pure calculation: disclaimerState reads two
 * booleans from the query's data, and isDisclaimerDue combines them with the loading flag. The
 * rows show that it appears only for loaded data with the flag on and no confirmation.
 */
import { disclaimerState, isDisclaimerDue } from './useAIDisclaimerMessage';

/**
 * An undefined `confirmed` leaves out the user altogether, while null keeps the settings with no
 * date. Likewise, an undefined `flag` gives null features rather than a flag without value.
 */
const answer = (confirmed: string | null | undefined, flag?: unknown) =>
  ({
    signedInUser:
      confirmed === undefined
        ? null
        : {
            id: 'u',
            userSettings: {
              __typename: 'UserSettings',
              id: 's',
              lastVantorelAiDisclaimerConfirmed: confirmed,
            },
          },
    features:
      flag === undefined
        ? null
        : { id: 'f', configFlags: [{ name: 'portal.compliance-disclaimer.enabled', value: flag }] },
  }) as never;

describe('when the AI disclaimer shows', () => {
  it.each([
    ['unconfirmed and switched on', answer(null, true), false, true],
    ['already confirmed on any date', answer('2020-01-01', true), false, false],
    ['the flag answered false', answer(null, false), false, false],
    ['no features in the answer', answer(null), false, false],
    ['no settings record counts as unconfirmed', answer(undefined, true), false, true],
    ['no answer (offline, nothing cached)', undefined, false, false],
    ['while the query loads', answer(null, true), true, false],
  ])('%s', (_name, data, loading, shown) => {
    const { isAIDisclaimerEnabled, isAIDisclaimerConfirmed } = disclaimerState(data);
    expect(isDisclaimerDue(loading, isAIDisclaimerEnabled, isAIDisclaimerConfirmed)).toBe(shown);
  });
});

/*
 * Checks the rule list's sort on three levels: the pure toggle, the cleaning of whatever was
 * stored, and the context hook working with AsyncStorage. The first two are tables of input and
 * expected state. The context cases put a value in storage before they render the provider, let
 * its read finish, and then compare the state on screen with the one in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  ALERT_RULE_FILTER_STORAGE_KEY,
  cleanAlertRuleFilterState,
  EAlertRuleFilterToggles,
  initialState,
  toggle,
} from './alertRuleListFilter';
import {
  AlertRuleListFilterProvider,
  useAlertRuleListFilterContext,
} from './AlertRuleListFilterContext';

const { ALPHABETIC, RECENTLY_EDITED } = EAlertRuleFilterToggles;
/**
 * The whole state that choosing this sort gives. It serves as expected result, as starting state
 * and as stored value.
 */
const RECENT = {
  selectedIds: [RECENTLY_EDITED],
  sort: { attribute: 'MODIFIED', order: 'DESC' },
  text: 'Recently Edited',
};

describe('rule sort toggle', () => {
  // Choosing a sort replaces the other one, so one id is left, and sort and text follow from it.
  // The first row holds because an id already chosen stays where it is instead of being taken out.
  it.each([
    ['alphabetic chosen again', initialState, ALPHABETIC, initialState],
    ['recently edited after alphabetic', initialState, RECENTLY_EDITED, RECENT],
    ['alphabetic after recently edited', RECENT, ALPHABETIC, initialState],
    [
      'from no choice, the sort kept',
      { selectedIds: [], sort: { attribute: 'CREATED', order: 'ASC' }, text: '' },
      RECENTLY_EDITED,
      RECENT,
    ],
  ] as const)('%s', (_name, state, chosen, expected) => {
    // The rows are readonly through "as const" while the state's id array is mutable, hence the
    // cast.
    expect(toggle(state as never, chosen)).toEqual(expected);
  });
});

describe('stored rule sort cleaning', () => {
  // Attribute, order and ids are repaired one by one. A state without a sort object or an array of
  // ids is dropped whole, so a lone RECENTLY_EDITED id still gives the alphabetic defaults.
  it.each([
    [
      'an unknown attribute reads as TITLE',
      { selectedIds: [RECENTLY_EDITED], sort: { attribute: 'SIZE', order: 'DESC' }, text: 'x' },
      { selectedIds: [RECENTLY_EDITED], sort: { attribute: 'TITLE', order: 'DESC' }, text: 'x' },
    ],
    [
      'a missing or unknown order reads as ASC',
      { selectedIds: [ALPHABETIC], sort: { attribute: 'MODIFIED', order: 'UP' }, text: '' },
      { selectedIds: [ALPHABETIC], sort: { attribute: 'MODIFIED', order: 'ASC' }, text: '' },
    ],
    [
      'unknown ids select nothing',
      { selectedIds: ['size', 7], sort: { attribute: 'TITLE', order: 'ASC' }, text: 'Size' },
      { selectedIds: [], sort: { attribute: 'TITLE', order: 'ASC' }, text: 'Size' },
    ],
    ['no sort reads as the defaults', { selectedIds: [RECENTLY_EDITED] }, initialState],
    ['no choices read as the defaults', { sort: RECENT.sort }, initialState],
    ['damage reads as the defaults', 'text', initialState],
  ])('%s', (_name, stored, expected) => {
    expect(cleanAlertRuleFilterState(stored)).toEqual(expected);
  });
});

describe('rule sort context', () => {
  // A choice stored by one case would otherwise be restored in the next.
  beforeEach(() => AsyncStorage.clear());
  // setImmediate lets promise callbacks that are already queued run first, and act applies the
  // state updates they cause.
  const restored = () => act(() => new Promise((resolve) => setImmediate(resolve)));

  it('restores a stored sort cleaned, and stores the next choice whole', async () => {
    await AsyncStorage.setItem(
      ALERT_RULE_FILTER_STORAGE_KEY,
      JSON.stringify({ selectedIds: [RECENTLY_EDITED], sort: { attribute: 'SIZE' }, text: 'R' }),
    );
    const { result } = renderHook(useAlertRuleListFilterContext, {
      wrapper: AlertRuleListFilterProvider,
    });
    await restored();
    expect(result.current.state).toEqual({
      selectedIds: [RECENTLY_EDITED],
      sort: { attribute: 'TITLE', order: 'ASC' },
      text: 'R',
    });
    act(() => result.current.handlers.toggle(ALPHABETIC));
    await restored();
    expect(result.current.state).toEqual(initialState);
    expect(JSON.parse((await AsyncStorage.getItem(ALERT_RULE_FILTER_STORAGE_KEY))!)).toEqual(
      initialState,
    );
  });

  it('a sort chosen before the stored one is read stays, on screen and in storage', async () => {
    await AsyncStorage.setItem(ALERT_RULE_FILTER_STORAGE_KEY, JSON.stringify(RECENT));
    // the provider's read answers what was stored when it began, once let go, as a slow
    // storage would
    let letGo: () => void = () => undefined;
    // The executor runs at once, so letGo holds the real resolve before the test calls it.
    const held = new Promise<void>((resolve) => (letGo = resolve));
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    // Just one call is held back. The read inside it and the one in the last check use the usual
    // implementation.
    const slowRead = jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      const text = await read(key);
      await held;
      return text;
    });
    const { result } = renderHook(useAlertRuleListFilterContext, {
      wrapper: AlertRuleListFilterProvider,
    });
    // Alphabetic on top of the defaults leaves every value as it was, so the stored RECENT has to
    // lose to the choice itself and not to a changed state.
    act(() => result.current.handlers.toggle(ALPHABETIC));
    letGo();
    await restored();
    await restored();
    // Shows that the held call was the read of this key; otherwise the case could pass with
    // nothing held.
    expect(slowRead).toHaveBeenCalledWith(ALERT_RULE_FILTER_STORAGE_KEY);
    expect(result.current.state).toEqual(initialState);
    expect(JSON.parse((await AsyncStorage.getItem(ALERT_RULE_FILTER_STORAGE_KEY))!)).toEqual(
      initialState,
    );
  });

  it('outside its provider gives the defaults and a toggle that does nothing', () => {
    // Without a wrapper the hook gets the context's default value.
    const { result } = renderHook(useAlertRuleListFilterContext);
    act(() => result.current.handlers.toggle(RECENTLY_EDITED));
    expect(result.current.state).toEqual(initialState);
  });
});

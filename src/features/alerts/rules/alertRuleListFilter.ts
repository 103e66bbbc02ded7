// The rule list's sort: two exclusive choices, stored under one key and cleaned on every read.

export enum EAlertRuleFilterToggles {
  ALPHABETIC = 'alphabetic',
  RECENTLY_EDITED = 'recentlyEdited',
}

export type TAlertRuleSortAttribute = 'CREATED' | 'MODIFIED' | 'TITLE';
export type TAlertRuleSortOrder = 'ASC' | 'DESC';

export type IAlertRuleSort = {
  attribute: TAlertRuleSortAttribute;
  order: TAlertRuleSortOrder;
};

export type IAlertRuleFilterState = {
  selectedIds: EAlertRuleFilterToggles[];
  sort: IAlertRuleSort;
  text: string;
};

export const ALERT_RULE_FILTER_STORAGE_KEY = 'ALERT_RULE_FILTER';

export const ALERT_RULE_SORT_CHOICES: readonly {
  id: EAlertRuleFilterToggles;
  name: string;
  sort: IAlertRuleSort;
}[] = [
  {
    id: EAlertRuleFilterToggles.ALPHABETIC,
    name: 'Alphabetical',
    sort: { attribute: 'TITLE', order: 'ASC' },
  },
  {
    id: EAlertRuleFilterToggles.RECENTLY_EDITED,
    name: 'Recently Edited',
    sort: { attribute: 'MODIFIED', order: 'DESC' },
  },
];

export const initialState: IAlertRuleFilterState = {
  selectedIds: [EAlertRuleFilterToggles.ALPHABETIC],
  sort: { attribute: 'TITLE', order: 'ASC' },
  text: 'Alphabetical',
};

const ATTRIBUTES: readonly string[] = ['CREATED', 'MODIFIED', 'TITLE'];
const ORDERS: readonly string[] = ['ASC', 'DESC'];
const KNOWN_IDS: readonly string[] = Object.values(EAlertRuleFilterToggles);

/** The state after choosing one of the two sorts; the chosen one again changes nothing. */
export function toggle(
  state: IAlertRuleFilterState,
  chosen: EAlertRuleFilterToggles,
): IAlertRuleFilterState {
  const selectedIds = state.selectedIds.includes(chosen)
    ? state.selectedIds
    : [...state.selectedIds.filter((id) => !KNOWN_IDS.includes(id)), chosen];
  const last = ALERT_RULE_SORT_CHOICES.filter(({ id }) => selectedIds.includes(id)).at(-1);
  return last
    ? { selectedIds, sort: last.sort, text: last.name }
    : { selectedIds, sort: state.sort, text: '' };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Whether a stored state is whole enough to restore; one without a sort or choices is not. */
export const isRestorable = (stored: unknown): stored is Partial<IAlertRuleFilterState> =>
  isRecord(stored) && isRecord(stored.sort) && Array.isArray(stored.selectedIds);

/** What screens see of a state, whatever was stored. */
export function cleanAlertRuleFilterState(state: unknown): IAlertRuleFilterState {
  if (!isRestorable(state)) return initialState;
  const sort = state.sort as unknown as Record<string, unknown>;
  return {
    selectedIds: (state.selectedIds as unknown[]).filter(
      (id): id is EAlertRuleFilterToggles => typeof id === 'string' && KNOWN_IDS.includes(id),
    ),
    sort: {
      attribute: ATTRIBUTES.includes(sort.attribute as string)
        ? (sort.attribute as TAlertRuleSortAttribute)
        : 'TITLE',
      order: ORDERS.includes(sort.order as string) ? (sort.order as TAlertRuleSortOrder) : 'ASC',
    },
    text: typeof state.text === 'string' ? state.text : '',
  };
}

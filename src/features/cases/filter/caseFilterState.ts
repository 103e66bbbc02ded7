/*
 * Keeps the case list's filter and sort as plain data and turns them into query variables and
 * summary texts. A fill from the metadata creates the status, priority and rule options, presses
 * then change the chosen ids through a pure reducer, and the remaining functions only read the
 * state. The assignee group holds a placeholder instead of a user id, replaced only when the query
 * argument is built. A fill also records its user and organisation, so a caller can tell when the
 * state belongs to someone else.
 */
import type { ICaseAlertRule, ICaseEntity } from '@/api/casesMetadata';
import type { TaskSearchFilter } from '@/api/generated/graphql';

/** One choice of a group: a name shown and the id it stands for. */
export interface IOption {
  name: string;
  id: string;
}

/** A list of choices with the ids chosen, in the order they were chosen. */
export interface IOptionGroup {
  items: IOption[];
  /**
   * A newly toggled id goes to the end. The query arguments keep this order, whereas the summary
   * follows the order of the items.
   */
  selectedIds: string[];
  multiselect: boolean;
}

export interface ICaseFilterState {
  /**
   * Becomes true with the first fill; no action turns it back.
   */
  initialized: boolean;
  /** The signed-in user of the fill; "Me" and "Other" stand for them. */
  currentUserId: string;
  /** The default organisation whose metadata filled the groups. */
  organizationId: string;
  status: IOptionGroup;
  priority: IOptionGroup;
  alertRules: IOptionGroup;
  assignee: IOptionGroup;
  timeFrame: IOptionGroup;
  sortOrder: IOptionGroup;
  sortAttribute: IOptionGroup;
}

/**
 * Leaves just the keys that hold an option group, which lets the reducer treat any pressed
 * property alike. A new state field that is not a group has to be excluded here too.
 */
export type TCaseFilterGroup = Exclude<
  keyof ICaseFilterState,
  'initialized' | 'currentUserId' | 'organizationId'
>;

/** Stands for the signed-in user until the filter argument is built. */
export const USER_HASH = 'UHASH';
/**
 * Not a number, unlike the other time frame ids, so it must be filtered out before the conversion
 * to days.
 */
export const ALL_TIME = 'ALL';
export const SORT_DESC = 'DESC';
export const SORT_ASC = 'ASC';

const group = (items: IOption[], selectedIds: string[], multiselect: boolean): IOptionGroup => ({
  items,
  selectedIds,
  multiselect,
});

const ASSIGNEE_INIT = group(
  [
    { name: 'Me', id: USER_HASH },
    { name: 'Other', id: `not:${USER_HASH}` },
    { name: 'Unassigned', id: 'unassigned' },
  ],
  [USER_HASH, `not:${USER_HASH}`, 'unassigned'],
  true,
);
/**
 * Apart from the last, each id is a number of days as text: "7" is sent as created: 7.
 */
const TIME_FRAME_INIT = group(
  [
    { name: 'Last 24 Hours', id: '1' },
    { name: 'Last 7 Days', id: '7' },
    { name: 'Last 30 Days', id: '30' },
    { name: 'Last 90 Days', id: '90' },
    { name: 'All Time', id: ALL_TIME },
  ],
  [ALL_TIME],
  false,
);
const SORT_ORDER_INIT = group(
  [
    { name: 'Descending', id: SORT_DESC },
    { name: 'Ascending', id: SORT_ASC },
  ],
  [SORT_DESC],
  false,
);
const SORT_ATTRIBUTE_INIT = group(
  [
    { name: 'Updated', id: 'modified' },
    { name: 'Created', id: 'created' },
    { name: 'Status', id: 'status' },
    { name: 'Priority', id: 'priority' },
  ],
  ['modified'],
  false,
);

/**
 * The sort, assignee and time frame groups work before any fill; the three empty ones wait for
 * metadata.
 */
export const CASE_FILTER_INIT: ICaseFilterState = {
  initialized: false,
  currentUserId: '',
  organizationId: '',
  status: group([], [], true),
  priority: group([], [], true),
  alertRules: group([], [], true),
  assignee: ASSIGNEE_INIT,
  timeFrame: TIME_FRAME_INIT,
  sortOrder: SORT_ORDER_INIT,
  sortAttribute: SORT_ATTRIBUTE_INIT,
};

/** What a fill reads of the case metadata. */
export interface ICaseFilterMetadata {
  statuses: readonly ICaseEntity[];
  priorities: readonly ICaseEntity[];
  alertRules: readonly ICaseAlertRule[];
  currentUserId: string;
  /**
   * When absent it is stored as an empty string, and later comparisons run against that.
   */
  organizationId?: string;
}

export type TCaseFilterAction =
  | { type: 'INIT_METADATA'; payload: ICaseFilterMetadata }
  | {
      type: 'HANDLE_ON_PRESS';
      payload: { property: TCaseFilterGroup; id: string; allowNoneSelected?: boolean };
    }
  | { type: 'RESET_SORT' };

const options = (entities: readonly { id: string; name?: string | null }[]): IOption[] =>
  entities.map((entity) => ({ name: entity.name ?? '', id: entity.id }));

/** The choice rule: one id in a single-choice group; a toggle in a multi-select one. */
export function choose(g: IOptionGroup, id: string, allowNoneSelected = false): string[] {
  if (!g.multiselect) return [id];
  // Switching off the only chosen status gives an empty list, so unless that is allowed every item
  // is chosen again, in item order. With "new" and "progress" both chosen, pressing "new" leaves
  // just "progress".
  const chosen = g.selectedIds.includes(id)
    ? g.selectedIds.filter((selected) => selected !== id)
    : [...g.selectedIds, id];
  if (chosen.length > 0 || allowNoneSelected) return chosen;
  return g.items.map((item) => item.id);
}

export function caseFilterReducer(
  state: ICaseFilterState,
  action: TCaseFilterAction,
): ICaseFilterState {
  switch (action.type) {
    case 'INIT_METADATA': {
      const { statuses, priorities, alertRules, currentUserId, organizationId } = action.payload;
      const statusItems = options(statuses);
      const priorityItems = options(priorities);
      // The old state is spread first so that the sort survives a fill. The filter groups are all
      // replaced, so a fill discards earlier choices even for the same user; callers must dispatch
      // it only when that is wanted.
      return {
        ...state,
        initialized: true,
        currentUserId,
        organizationId: organizationId ?? '',
        status: group(
          statusItems,
          statusItems.map((o) => o.id),
          true,
        ),
        priority: group(
          priorityItems,
          priorityItems.map((o) => o.id),
          true,
        ),
        alertRules: group(options(alertRules), [], true),
        assignee: ASSIGNEE_INIT,
        timeFrame: TIME_FRAME_INIT,
      };
    }
    case 'HANDLE_ON_PRESS': {
      const { property, id, allowNoneSelected } = action.payload;
      const g = state[property];
      // Copies both the state and the group, since the initial groups are shared constants that
      // must not be changed in place.
      return { ...state, [property]: { ...g, selectedIds: choose(g, id, allowNoneSelected) } };
    }
    case 'RESET_SORT':
      return { ...state, sortOrder: SORT_ORDER_INIT, sortAttribute: SORT_ATTRIBUTE_INIT };
    default:
      return state;
  }
}

/**
 * Also skips a chosen id that no longer has an item.
 */
const chosenInItemOrder = (g: IOptionGroup) =>
  g.items.filter((item) => g.selectedIds.includes(item.id));

/** The bar's summary: every group not wholly chosen names its first choice and the rest's count. */
export function filterText(state: ICaseFilterState): string {
  // This order is the order of the text: rules come first and the time frame last, as in "Rule r2
  // (+1), All Time".
  const groups = [state.alertRules, state.status, state.priority, state.assignee, state.timeFrame];
  return groups
    .map((g) => {
      const chosen = chosenInItemOrder(g);
      // Nothing chosen reads like everything chosen: the group is left out. With "Me" off, two of
      // three assignees remain, giving "Other (+1)".
      if (chosen.length === g.items.length || chosen.length === 0) return '';
      const more = chosen.length - 1;
      return more > 0 ? `${chosen[0]!.name} (+${more})` : chosen[0]!.name;
    })
    .filter(Boolean)
    .join(', ');
}

/** The `filter` variable of the case list query. */
export function gqlQueryFilterArgument(
  state: ICaseFilterState,
  alertRules: readonly ICaseAlertRule[],
): TaskSearchFilter {
  const timeFrame = state.timeFrame.selectedIds[0];
  const user = state.currentUserId;
  return {
    categories: [],
    alertingRules: state.alertRules.selectedIds.flatMap((id) => {
      // Looks the id up in the rules passed in, not in the state's own options, because the query
      // needs the type as well. An id without a match is dropped instead of being sent half
      // filled.
      const rule = alertRules.find((candidate) => candidate.id === id);
      return rule ? [{ id: rule.id, type: rule.type, name: rule.name }] : [];
    }),
    statuses: [...state.status.selectedIds],
    priorities: [...state.priority.selectedIds],
    assignees: state.assignee.selectedIds.map((id) => id.replace(USER_HASH, user)),
    assessmentIds: [],
    entities: [],
    ...(timeFrame && timeFrame !== ALL_TIME ? { created: Number(timeFrame) } : {}),
  };
}

export interface ICaseSortArguments {
  sortBy: string;
  sortDir: string;
}

export function gqlQuerySortArguments(state: ICaseFilterState): ICaseSortArguments {
  // Any direction other than ascending falls back to descending.
  return {
    sortBy: state.sortAttribute.selectedIds[0] ?? '',
    sortDir: state.sortOrder.selectedIds[0] === SORT_ASC ? SORT_ASC : SORT_DESC,
  };
}

export function sortText(state: ICaseFilterState): string {
  const id = state.sortAttribute.selectedIds[0];
  // Shows the label of the same id that is sent as the sort field, or nothing when no item has it.
  return state.sortAttribute.items.find((item) => item.id === id)?.name ?? '';
}

/** Whether the state was filled for someone else, or another organisation, than now. */
export const filledForOther = (
  state: ICaseFilterState,
  currentUserId: string,
  organizationId: string,
): boolean =>
  state.initialized &&
  (state.currentUserId !== currentUserId || state.organizationId !== organizationId);

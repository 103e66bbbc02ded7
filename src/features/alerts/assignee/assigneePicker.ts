// The assignee picker's rows and selection rules, apart from drawing.
import type { IFilterAssignee } from '@/features/alerts/filter/alertsFilterState';

export const UNASSIGNED_ENTRY: IFilterAssignee = { id: '', nickName: 'Unassigned' };
export const ME = 'Me';

export interface IAssigneeRowData {
  name: string;
  id: string;
  /** "Me" while the signed-in user is unknown: it would carry no id, which unassigns. */
  disabled: boolean;
}

/**
 * "Unassigned" (unless removed), "Me", then the assignable users by nick name in plain
 * character-code order (upper case before lower case). The signed-in user stays in the list.
 */
export function assigneeRows(
  users: readonly { id: string; nickName?: string | null }[],
  currentUserId: string | undefined,
  removeUnassigned = false,
): IAssigneeRowData[] {
  const others = users
    .map((user) => ({ name: user.nickName ?? '', id: user.id, disabled: false }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return [
    ...(removeUnassigned ? [] : [{ name: UNASSIGNED_ENTRY.nickName, id: '', disabled: false }]),
    { name: ME, id: currentUserId ?? '', disabled: !currentUserId },
    ...others,
  ];
}

/** The entry a row hands on: the signed-in user is named "Me" wherever they are listed. */
export const entryOf = (row: IAssigneeRowData, currentUserId?: string): IFilterAssignee => ({
  id: row.id,
  nickName: currentUserId && row.id === currentUserId ? ME : row.name,
});

/**
 * Multi-select: a selected id goes (every entry with it); "Unassigned", or anything while
 * "Unassigned" leads, stands alone; otherwise the entry is appended.
 */
export function toggleAssignee(
  selection: readonly IFilterAssignee[],
  entry: IFilterAssignee,
): IFilterAssignee[] {
  if (selection.some((selected) => selected.id === entry.id)) {
    return selection.filter((selected) => selected.id !== entry.id);
  }
  if (entry.id === '' || selection[0]?.id === '') return [entry];
  return [...selection, entry];
}

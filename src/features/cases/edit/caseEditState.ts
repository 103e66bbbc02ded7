/*
 * Keeps the choices of the edit sheet and turns them into the input of a save. Two effects fill
 * the state, one with the options from the metadata and one with the case's present values, and
 * either may come first. After that, presses and the assignee picker change it through the same
 * reducer. Nothing is written back to the cached case from here.
 */
import { useEffect, useReducer } from 'react';

import type { CaseEditMetadata } from '@/api/generated/graphql';
import { type TaskMutation, useCaseEditMetadataQuery } from '../data/updateTask';
import { useCaseDetailsQuery } from '../details/caseDetailsQuery';

export interface IOptionGroup {
  items: { id: string; name: string }[];
  /**
   * Holds at most one id here: each action that sets it replaces the whole list.
   */
  selectedIds: string[];
  multiselect: boolean;
}
export type TEditAssignee = { id: string; name: string } | null;

export interface ICaseEditState {
  /**
   * Together with caseInitialized, this lets each source fill the state once.
   */
  metaInitialized: boolean;
  caseInitialized: boolean;
  status: IOptionGroup;
  priority: IOptionGroup;
  assignee: TEditAssignee;
}

/**
 * Both groups share this object in the initial state, so the reducer has to copy a group and never
 * change it in place.
 */
const EMPTY_GROUP: IOptionGroup = { items: [], selectedIds: [], multiselect: false };

export const CASE_EDIT_INIT: ICaseEditState = {
  metaInitialized: false,
  caseInitialized: false,
  status: EMPTY_GROUP,
  priority: EMPTY_GROUP,
  assignee: null,
};

export type TCaseEditAction =
  | { type: 'INIT_METADATA'; payload: CaseEditMetadata }
  | {
      type: 'INIT_CASE';
      payload: { assignee: TEditAssignee; status: string; priority: string };
    }
  | { type: 'HANDLE_ON_PRESS'; payload: { property: 'status' | 'priority'; id: string } }
  | { type: 'HANDLE_SET_ASSIGNEE'; payload: TEditAssignee };

/**
 * A null list gives no items, so the selector is drawn empty instead of failing.
 */
const itemsOf = (list: { result: readonly { id: string; name?: string | null }[] } | null) =>
  (list?.result ?? []).map(({ id, name }) => ({ id, name: name ?? '' }));

export function caseEditReducer(state: ICaseEditState, action: TCaseEditAction): ICaseEditState {
  switch (action.type) {
    // Sets just the items, while INIT_CASE sets just the selected ids. That split is what makes
    // the order of the two arrivals irrelevant.
    case 'INIT_METADATA':
      return {
        ...state,
        metaInitialized: true,
        priority: {
          ...state.priority,
          items: itemsOf(action.payload.priorities),
          multiselect: false,
        },
        status: { ...state.status, items: itemsOf(action.payload.statuses), multiselect: false },
      };
    case 'INIT_CASE':
      return {
        ...state,
        caseInitialized: true,
        priority: { ...state.priority, selectedIds: [action.payload.priority] },
        status: { ...state.status, selectedIds: [action.payload.status] },
        assignee: action.payload.assignee,
      };
    case 'HANDLE_ON_PRESS': {
      const { property, id } = action.payload;
      // Selects instead of toggling: pressing the chosen option again keeps it chosen.
      return { ...state, [property]: { ...state[property], selectedIds: [id] } };
    }
    case 'HANDLE_SET_ASSIGNEE':
      return { ...state, assignee: action.payload };
    default:
      return state;
  }
}

/**
 * What a save sends: the chosen status, assignee (null for nobody) and priority. A status or
 * priority the case never had and the user did not choose is left out, not sent as an empty id.
 */
export function caseEditInput({ status, priority, assignee }: ICaseEditState): TaskMutation {
  // Undefined while nothing is selected. With no status, priority "p1" and nobody assigned, the
  // result is an assignee of null and a priority of "p1", with no status key at all.
  const statusId = status.selectedIds[0];
  const priorityId = priority.selectedIds[0];
  return {
    ...(statusId ? { status: statusId } : {}),
    assignee: assignee?.id ?? null,
    ...(priorityId ? { priority: priorityId } : {}),
  };
}

/** The sheet's choices, taken once per opening from the cached case and metadata. */
export function useCaseEditState(caseId: string) {
  const [editState, dispatch] = useReducer(caseEditReducer, CASE_EDIT_INIT);
  const { data: metadata } = useCaseEditMetadataQuery();
  const { caseDetails } = useCaseDetailsQuery(caseId);

  useEffect(() => {
    // Waits for an answer that has at least one priority, then fills the statuses along with the
    // priorities.
    if (metadata && (metadata.priorities?.result.length ?? 0) > 0 && !editState.metaInitialized)
      dispatch({ type: 'INIT_METADATA', payload: metadata });
  }, [metadata, editState.metaInitialized]);

  useEffect(() => {
    // The flag keeps a later change of the cached case, such as a refetch, from overwriting what
    // the user has already chosen.
    if (!caseDetails || editState.caseInitialized) return;
    const { assignee, status, priority } = caseDetails;
    // The nickname is preferred to the name for display. A case with nobody assigned stores null,
    // which the save also sends.
    dispatch({
      type: 'INIT_CASE',
      payload: {
        assignee: assignee
          ? { id: assignee.id, name: assignee.nickName || assignee.name || '' }
          : null,
        status: status?.id ?? '',
        priority: priority?.id ?? '',
      },
    });
  }, [caseDetails, editState.caseInitialized]);

  // Takes the group first and the id later, so one function serves both selectors.
  const getOnPressHandler = (property: 'status' | 'priority') => (id: string) =>
    dispatch({ type: 'HANDLE_ON_PRESS', payload: { property, id } });
  const setAssignee = (assignee: TEditAssignee) =>
    dispatch({ type: 'HANDLE_SET_ASSIGNEE', payload: assignee });
  return { editState, getOnPressHandler, setAssignee };
}

// The hand-over of an assignment: the list or the alert details start it, the assignee picker
// (route `Assignee`) ends it, and the choice reaches the alert that started it.
import { mergeDeepRight } from 'ramda';
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';

import { IDENTITY_FN } from '@/lib/utils';
import type { AppNavigation } from '@/lib/navigation/useAppNavigation';
import { withContextFactory } from '@/lib/withContextFactory';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import { TrackActions } from '@/lib/tracking/vocabulary';
import type { IFilterAssignee } from '@/features/alerts/filter/alertsFilterState';
import { useAlertStatusMutation } from './alertReviewMutation';

/**
 * One hand-over: the alert waiting for an assignee and what was picked for it. `assignTo` sets all
 * of these members, `assignToClose` replaces `assignees` alone, so the alert stays named in the
 * state after the picker has answered.
 */
export interface IAlertStatusState {
  assignees: IFilterAssignee[];
  closeOnSelect: boolean;
  multiSelect: boolean;
  alertId?: string;
  alertType?: string;
}

/**
 * Serves as the reducer's start, as the result of CLEAR and as the state a consumer sees with no
 * provider above it. It is shared by reference, so it must not be mutated.
 */
export const initialState: IAlertStatusState = {
  assignees: [],
  closeOnSelect: true,
  multiSelect: false,
  alertId: undefined,
  alertType: undefined,
};

export const AlertStatusActions = {
  ASSIGN_TO: 'ASSIGN_TO',
  ADD_ASSIGNEES: 'ADD_ASSIGNEES',
  FROM_FILTER: 'FILTER',
  FROM_LIST: 'LIST',
  CLEAR: 'CLEAR',
} as const;

export interface IAlertStatusAction {
  type: string;
  payload?: Partial<IAlertStatusState>;
}

/**
 * Arrays are replaced whole, not joined: a state with `assignees: [A]` merged with `assignees:
 * [B]` holds [B], and an empty array empties it. Members the payload leaves out keep their value.
 */
const mergePayload = (state: IAlertStatusState, { payload }: IAlertStatusAction) =>
  mergeDeepRight(state, payload ?? {}) as IAlertStatusState;

export const handlers: Record<
  string,
  (state: IAlertStatusState, action: IAlertStatusAction) => IAlertStatusState
> = {
  [AlertStatusActions.ASSIGN_TO]: mergePayload,
  [AlertStatusActions.ADD_ASSIGNEES]: mergePayload,
  [AlertStatusActions.FROM_FILTER]: mergePayload,
  [AlertStatusActions.FROM_LIST]: mergePayload,
  [AlertStatusActions.CLEAR]: () => initialState,
};

export function reducerAlertStatus(
  state: IAlertStatusState,
  action: IAlertStatusAction,
): IAlertStatusState {
  // An unknown type gives back the same state object, so React sees no change and consumers are
  // not rendered again for it.
  return handlers[action.type]?.(state, action) ?? state;
}

export const ASSIGN_ERROR_TEXT = 'The assignee could not be changed.';

export interface IAlertStatusHandlers {
  assignTo: (
    alertId: string,
    alertType: string,
    origin: string,
    navigation: Pick<AppNavigation, 'navigate'>,
  ) => void;
  assignToClose: (assignees: IFilterAssignee[], origin: string) => void;
}

export interface IAlertStatusContext {
  state: IAlertStatusState;
  handlers: IAlertStatusHandlers;
}

export const AlertStatusContext = createContext<IAlertStatusContext>({
  state: initialState,
  handlers: { assignTo: IDENTITY_FN, assignToClose: IDENTITY_FN },
});

export function AlertStatusProvider({ children }: PropsWithChildren) {
  const [state, dispatch] = useReducer(reducerAlertStatus, initialState);
  // the close callback works on the hand-over as of the latest change
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  const { changeAlertReview } = useAlertStatusMutation();
  const sendTrackAction = useSendTrackAction();
  const { snackBarState } = useAppState();

  // Emptying `assignees` keeps the choice made for the last alert from standing as the choice for
  // this one. The ref and `dispatch` are stable, so the handler keeps one identity with no
  // dependencies.
  const assignTo = useCallback<IAlertStatusHandlers['assignTo']>(
    (alertId, alertType, _origin, navigation) => {
      const payload = {
        assignees: [],
        closeOnSelect: true,
        multiSelect: false,
        alertId,
        alertType,
      };
      // Written by hand ahead of the dispatch, because the effect above copies the state only
      // after the next render; a choice arriving sooner would go to the alert named before.
      latest.current = { ...latest.current, ...payload };
      dispatch({ type: AlertStatusActions.ASSIGN_TO, payload });
      navigation.navigate('Assignee', {});
    },
    [],
  );

  const assignToClose = useCallback<IAlertStatusHandlers['assignToClose']>(
    (assignees, origin) => {
      // a cancelled picker hands back its empty preselection
      if (assignees.length === 0) return;
      // The state takes the whole list, but the change sends its first member alone: of [A, B], A
      // becomes the assignee.
      const [choice] = assignees;
      // Read from the ref, not from `state`, so this callback need not be rebuilt on each state
      // change and a copy held by the picker still finds the current alert.
      const { alertId, alertType } = latest.current;
      // "Me" before the signed-in user is known carries no id, which would unassign
      if (!choice || (choice.nickName === 'Me' && !choice.id) || !alertId || !alertType) return;
      dispatch({ type: AlertStatusActions.ADD_ASSIGNEES, payload: { assignees } });
      void sendTrackAction(TrackActions.ClickAssignTo, {
        origin,
        type: choice.nickName === 'Me' ? 'me' : 'otherUser',
      });
      // A choice such as "Unassigned", with an empty id, passes the check above and is sent as
      // null, which removes the assignee. A rejection ends here as an error message whose id is
      // tied to the alert.
      changeAlertReview({
        variables: { id: alertId, alertType, input: { assignee: choice } },
      })?.catch(() => snackBarState.addError({ id: `assign-${alertId}`, text: ASSIGN_ERROR_TEXT }));
    },
    [changeAlertReview, sendTrackAction, snackBarState],
  );

  // Without the memo each render of the provider would make a new value and render all consumers
  // again.
  const value = useMemo(
    () => ({ state, handlers: { assignTo, assignToClose } }),
    [state, assignTo, assignToClose],
  );
  return <AlertStatusContext.Provider value={value}>{children}</AlertStatusContext.Provider>;
}

export const useAlertStatusContext = (): IAlertStatusContext => useContext(AlertStatusContext);

export const withAlertStatusContext = withContextFactory(AlertStatusProvider);

/** The alerts notes-button state; nothing reads or changes it, so it passes its children on. */
export function AlertsProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}

export const withAlertsContext = withContextFactory(AlertsProvider);

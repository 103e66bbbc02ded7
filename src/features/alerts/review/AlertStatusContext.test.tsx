/*
 * Follows an assignment from opening the picker to the stored result. `assignTo` notes the alert
 * and navigates to the picker; `assignToClose` takes the choice, tracks it and sends the mutation,
 * so the tests call the two in that order on one rendered context. Results are read from the
 * recorded tracking, the platform's request log and stored alert, the client's cache and the
 * snackbar store.
 */
import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { StoresContext } from '@/stores/StoresContext';
import { captureConsole } from '@/testing/console';
import { fullClientSuite } from '@/testing/fullClient';
import type { Tracking } from '@/tracking/Tracking';
import { ALERTS_QUERY, type Alerts } from '@/features/alerts/data/alertsQuery';
import type { IFilterAssignee } from '@/features/alerts/filter/alertsFilterState';
import { CHANGE_ALERT_REVIEW_MUTATION } from './alertReviewMutation';
import {
  ASSIGN_ERROR_TEXT,
  AlertStatusProvider,
  useAlertStatusContext,
} from './AlertStatusContext';
import { appStores } from '@/stores/appStores';

/**
 * Shared by the tests and emptied in `beforeEach` through its length, since the recorder below
 * keeps hold of this one array.
 */
const sent: { action: string; type?: string }[] = [];
/**
 * The app's stores with tracking swapped for a recorder. The spread keeps the other stores by
 * reference, so errors raised under this context appear in `appStores().snackBarState`.
 */
const recordingStores = {
  ...appStores(),
  trackingState: {
    ...appStores().trackingState,
    sendTrackAction: async (action: string, attributes?: { type?: string }) => {
      sent.push({ action, type: attributes?.type });
    },
  } as unknown as Tracking,
};

const ASSIGNEE_FRAGMENT = gql`
  fragment AssigneeOnly on Alert {
    assignee {
      id
    }
  }
`;

type CachedAlert = Alerts['alerts']['result'][number];

describe('assigning an alert through the picker hand-over', () => {
  const platform = fullClientSuite({ user: 'alice' });
  const navigate = jest.fn();
  let alerts: CachedAlert[];

  beforeEach(async () => {
    sent.length = 0;
    navigate.mockClear();
    // `network-only` skips cached data but still writes the answer to the cache, where the test of
    // failed assignments later looks for the old assignee.
    const { data } = await platform.client.query({
      query: ALERTS_QUERY,
      variables: { limit: 20, cursor: null, filter: {} },
      fetchPolicy: 'network-only',
    });
    alerts = data?.alerts.result.filter((a) => a.acl.canWrite) ?? [];
  });

  function renderContext() {
    const wrapper = ({ children }: PropsWithChildren) => (
      <StoresContext.Provider value={recordingStores}>
        <ApolloProvider client={platform.client}>
          <AlertStatusProvider>{children}</AlertStatusProvider>
        </ApolloProvider>
      </StoresContext.Provider>
    );
    // Gives the result holder, not its value: `current` is read anew at each call, so a handler
    // from an earlier drawing isn't used.
    return renderHook(useAlertStatusContext, { wrapper }).result;
  }
  // A fault that replaces the platform's answer with this body under HTTP 200, so the client meets
  // unexpected data rather than a failed request.
  const answer = (data: unknown) => ({ kind: 'status', status: 200, body: { data } }) as const;
  const sentAssignees = async () =>
    (await platform.requests('ChangeAlertReview')).map((r) => [
      r.variables?.id,
      (r.variables?.input as { assignee?: unknown }).assignee,
    ]);

  // Columns: the case, the choice, the tracked type, the id sent. The picker's empty id for
  // "Unassigned" goes out as null, and the choice is tracked as otherUser, just as Bob is.
  it.each<[string, IFilterAssignee, string, string | null]>([
    ['"Me"', { id: 'user:alice', nickName: 'Me' }, 'me', 'user:alice'],
    ['another user', { id: 'user:bob', nickName: 'Bob Brandt' }, 'otherUser', 'user:bob'],
    ['"Unassigned"', { id: '', nickName: 'Unassigned' }, 'otherUser', null],
  ])('choosing %s tracks its type and sends its id', async (_name, choice, type, sentId) => {
    const context = renderContext();
    const [alert] = alerts;
    act(() =>
      context.current.handlers.assignTo(alert!.id, alert!.__typename, 'Alerts', { navigate }),
    );
    expect(navigate).toHaveBeenCalledWith('Assignee', {});
    act(() => context.current.handlers.assignToClose([choice], 'AlertsAssigneeModal'));
    expect(sent).toEqual([{ action: 'ClickAssignTo', type }]);
    await waitFor(async () => expect(await sentAssignees()).toEqual([[alert!.id, sentId]]));
    // the log holds the change from its arrival; the platform stores it as it answers
    await waitFor(async () =>
      expect((await platform.requests('ChangeAlertReview')).map((r) => r.status)).toEqual([200]),
    );
    const stored = await platform.platform.control<CachedAlert>('GET', `/alerts?id=${alert!.id}`);
    expect(stored.assignee?.id ?? null).toBe(sentId);
  });

  // Three closings, one request: an empty choice and a "Me" with an empty id neither send nor
  // track. The second `assignTo` then replaces the first alert, so Bob is assigned to `second`.
  it('sends nothing for a cancelled picker or a "Me" without id, and assigns only the latest alert', async () => {
    const context = renderContext();
    const [first, second] = alerts;
    act(() =>
      context.current.handlers.assignTo(first!.id, first!.__typename, 'Alerts', { navigate }),
    );
    act(() => context.current.handlers.assignToClose([], 'AlertsAssigneeModal'));
    act(() =>
      context.current.handlers.assignToClose([{ id: '', nickName: 'Me' }], 'AlertsAssigneeModal'),
    );
    act(() =>
      context.current.handlers.assignTo(second!.id, second!.__typename, 'Alerts', { navigate }),
    );
    act(() =>
      context.current.handlers.assignToClose(
        [{ id: 'user:bob', nickName: 'Bob Brandt' }],
        'AlertsAssigneeModal',
      ),
    );
    await waitFor(async () => expect(await sentAssignees()).toEqual([[second!.id, 'user:bob']]));
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['refused', async () => ({ kind: 'graphqlError', message: 'No' }) as const],
    // answers that change nothing
    ['answered without the alert', async () => answer({ changeAlertReview: null })],
    [
      'answered for another alert',
      // the platform's own answer to a change of another alert
      async (other: CachedAlert) =>
        answer(
          (
            await platform.client.mutate({
              mutation: CHANGE_ALERT_REVIEW_MUTATION,
              variables: { id: other.id, input: { assignee: 'user:bob' } },
            })
          ).data,
        ),
    ],
  ] as const)('an assignment %s shows the old assignee again and says so', async (_, fault) => {
    // the client warns of an answer without its fields
    captureConsole();
    // Emptied so that an error text left by an earlier case can't satisfy the wait below.
    appStores().snackBarState.messages = [];
    const context = renderContext();
    // An alert already assigned to Bob would look the same before and after the rollback, proving
    // nothing.
    const alert = alerts.find((a) => a.assignee?.id !== 'user:bob')!;
    const other = alerts.find((a) => a.id !== alert.id)!;
    // `fault(other)` is awaited before the fault is registered, so the change of the other alert
    // made while building the answer gets the platform's normal reply.
    await platform.fault({ operation: 'ChangeAlertReview', ...(await fault(other)) });
    act(() =>
      context.current.handlers.assignTo(alert.id, alert.__typename, 'Alerts', { navigate }),
    );
    act(() =>
      context.current.handlers.assignToClose(
        [{ id: 'user:bob', nickName: 'Bob Brandt' }],
        'AlertsAssigneeModal',
      ),
    );
    await waitFor(() =>
      expect(appStores().snackBarState.lastMessage?.text).toBe(ASSIGN_ERROR_TEXT),
    );
    expect(appStores().snackBarState.lastMessage?.type).toBe('error');
    // Apollo's default cache key is the type name and id joined by a colon; the fragment reads the
    // assignee without asking the platform.
    const cached = platform.client.cache.readFragment<CachedAlert>({
      id: `${alert.__typename}:${alert.id}`,
      fragment: ASSIGNEE_FRAGMENT,
    });
    // A missing and a null assignee both count as unassigned.
    expect(cached?.assignee?.id ?? null).toBe(alert.assignee?.id ?? null);
  });
});

/*
 * Mounts the digest notifications hook over a live client and checks both sides of it: what the
 * hook lists, and the variables of the requests it sent. A test mounts with listed, waits for the
 * list to settle, pages or refreshes, then reads the request log through sent. The first test
 * compares the log from its very start, so it needs an empty one, while the later tests compare
 * counts taken before and after a step.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { fullClientSuite } from '@/testing/fullClient';
import { AppTestProviders } from '@/testing/AppTestProviders';
import { eventually, wait } from '@/testing/screenTesting';
import { useDigestAlertsNotificationsQuery } from './useDigestAlertNotifications';

const DIGEST = 'task:digest-006';
const OPEN = { status: ['new', 'inprogress'] };

describe('digest alert notifications against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
  const wrapper = ({ children }: PropsWithChildren) => (
    <AppTestProviders client={platform.client}>{children}</AppTestProviders>
  );
  const sent = async () =>
    (await platform.requests('GetDigestAlertNotifications')).map((r) => r.variables);

  function listed(id: string | undefined = DIGEST) {
    return renderHook(() => useDigestAlertsNotificationsQuery(id), { wrapper });
  }
  const shown = (hook: ReturnType<typeof listed>) =>
    hook.result.current.alertNotifications?.notificationsV2.length;
  // Length and loading are checked together, because the right length alone could be seen while a
  // request is still running.
  async function expectShown(hook: ReturnType<typeof listed>, length: number) {
    await eventually(() => {
      expect(shown(hook)).toBe(length);
      expect(hook.result.current.loading).toBe(false);
    }, 10000);
  }

  it('pages 2, then 5 and 5 from the offsets the platform gives, to all 9 open ones', async () => {
    const hook = listed();
    await expectShown(hook, 2);
    await act(() => hook.result.current.fetchMore());
    await expectShown(hook, 7);
    await act(() => hook.result.current.fetchMore());
    await expectShown(hook, 9);
    expect(hook.result.current.alertNotifications?.nextOffset).toBeNull();
    // The offset is null by now, so this call must send nothing. The wait gives a stray request
    // time to reach the log before it is compared.
    await act(() => hook.result.current.fetchMore());
    await wait(200);

    const first = { id: DIGEST, limit: 2, searchRequest: OPEN };
    // Offsets are the platform's strings and follow what is listed: 2 shown gives '2', then 2 + 5
    // gives '7'. The last page asks for 5 and gets the remaining 2.
    expect(await sent()).toEqual([
      first,
      { id: DIGEST, limit: 5, offset: '2', searchRequest: OPEN },
      { id: DIGEST, limit: 5, offset: '7', searchRequest: OPEN },
    ]);
    const statuses = hook.result.current.alertNotifications!.notificationsV2.map(
      (n) => n.notificationStatus?.name,
    );
    expect(new Set(statuses)).toEqual(new Set(['New', 'In Progress']));
    const kinds = new Set(
      hook.result.current.alertNotifications!.notificationsV2.map((n) => n.__typename),
    );
    expect(kinds).toEqual(new Set(['ReferenceAlertV2', 'SignalAlertV2', 'MalwareReportAlert']));

    // a refresh shows the first page again, and paging resumes from its offset
    await act(async () => {
      await hook.result.current.refetch();
    });
    await expectShown(hook, 2);
    await act(() => hook.result.current.fetchMore());
    await expectShown(hook, 7);
    // Skips the three requests of the first round of paging, leaving the refresh and the page
    // after it.
    expect((await sent()).slice(3)).toEqual([
      first,
      { id: DIGEST, limit: 5, offset: '2', searchRequest: OPEN },
    ]);
  });

  // The lengths differ on purpose: a digest alert with nothing open has an empty list (0), another
  // kind of alert has no list (undefined).
  it.each([
    ['a digest alert without notifications', 'task:digest-012', 0],
    ['a playbook alert', 'task:case-001', undefined],
  ])('%s: fetchMore asks nothing more', async (_name, id, length) => {
    const hook = listed(id);
    await eventually(() => {
      expect(hook.result.current.loading).toBe(false);
      expect(hook.result.current.error).toBeUndefined();
    }, 10000);
    expect(shown(hook)).toBe(length);
    const before = (await sent()).length;
    await act(() => hook.result.current.fetchMore());
    expect((await sent()).length).toBe(before);
  });

  it('an empty id sends nothing', async () => {
    const before = (await sent()).length;
    // The id must be an empty string: undefined would make listed fall back to DIGEST and send a
    // request.
    const hook = listed('');
    await wait(200);
    expect(hook.result.current.alertNotifications).toBeUndefined();
    expect((await sent()).length).toBe(before);
  });
});

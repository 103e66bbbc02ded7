import { screen } from '@testing-library/react-native';

import { fullClientSuite } from '@/testing/fullClient';
import {
  eventually,
  loadCurrentUser,
  renderAlertsScreen,
  resetAlertsHarness,
} from '@/features/alerts/testing/alertsHarness';
import type { TTaskUpdate } from '../history/caseUpdatesQuery';
import { CaseHistoryUpdateList } from '../history/CaseHistoryUpdates';
import { USER_LOOKUPS_IN_FLIGHT } from './usernameQuery';

// ten users, two the platform knows, each mentioned three times under the name it was written with
const USERS = ['user:alice', 'user:bob', ...Array.from({ length: 8 }, (_, i) => `user:guest-${i}`)];
const comment = [0, 1, 2]
  .flatMap(() => USERS.map((id, i) => `[@Writer ${i}](${id})`))
  .join(' and ');

const update = (id: string, text: string) =>
  ({
    __typename: 'CaseUpdate',
    id,
    created: '2026-11-01T08:00:00.000Z',
    comment: text,
    user: { __typename: 'User', id: 'user:bob', nickName: 'Bob Brandt' },
    task: { __typename: 'TaskUpdateTask', id: 'task:mentions', name: 'Mentions' },
    changes: [],
  }) as unknown as TTaskUpdate;

// the same comment twice: the second names nobody new
const HISTORY = [update('update:1', comment), update('update:2', comment)];

describe('the users a history mentions, against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
  const lookups = () => platform.requests('Username');
  const asked = async () => (await lookups()).map((r) => r.variables?.entityId).sort();

  beforeEach(async () => {
    resetAlertsHarness();
    await loadCurrentUser(platform.client);
  });

  const drawn = () =>
    renderAlertsScreen(platform.client, () => <CaseHistoryUpdateList updates={HISTORY} />);

  it('asks for each user once for the screen, and draws the names the platform gives', async () => {
    const view = drawn();
    await eventually(() => expect(screen.getAllByText('@Alice Arden')).toHaveLength(6));
    expect(screen.getAllByText('@Bob Brandt')).toHaveLength(6);
    // a user the platform does not know keeps the name the comment was written with
    expect(screen.getAllByText('@Writer 5')).toHaveLength(6);
    expect(screen.getAllByTestId('mention-chip')).toHaveLength(60);
    await eventually(async () => expect(await asked()).toEqual([...USERS].sort()));

    // through the cache: the screen opened again asks for nobody
    view.unmount();
    drawn();
    await eventually(() => expect(screen.getAllByText('@Alice Arden')).toHaveLength(6));
    expect(await lookups()).toHaveLength(USERS.length);
  });

  it('keeps at most six look-ups out at once', async () => {
    const HELD_MS = 300;
    await platform.fault({ operation: 'Username', kind: 'delay', ms: HELD_MS, count: 20 });
    drawn();
    await eventually(async () => expect(await lookups()).toHaveLength(USERS.length), 10000);
    // a look-up starts only once an earlier one is answered, each held HELD_MS at the platform
    const arrivals = (await lookups()).map((r) => Date.parse(r.at)).sort((a, b) => a - b);
    for (let i = USER_LOOKUPS_IN_FLIGHT; i < arrivals.length; i++)
      expect(arrivals[i]! - arrivals[i - USER_LOOKUPS_IN_FLIGHT]!).toBeGreaterThanOrEqual(HELD_MS);
  });
});

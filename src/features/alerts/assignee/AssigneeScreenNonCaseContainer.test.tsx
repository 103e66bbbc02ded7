/*
 * Tests the assignee picker in two layers: first the pure row and selection rules, then the
 * rendered screen. The screen tests share one Apollo client whose cache is emptied and given the
 * users again before each test, so the signed-in user starts out unknown. What the picker hands
 * over is observed through the handOver mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { cacheOnlyClient, ShellProviders } from '@/app/testing/ShellHarness';
import { pressBack } from '@/design/testing/backHandlerMock';
import type { IFilterAssignee } from '@/features/alerts/filter/alertsFilterState';
import { assigneeRows, toggleAssignee } from './assigneePicker';
import { AssigneeScreenNonCaseContainer } from './AssigneeScreenNonCaseContainer';
import { eventually } from '@/features/alerts/testing/alertsHarness';
import { USERS_QUERY } from './usersQuery';
import { ALICE_CURRENT_USER } from '@/testing/signedInUser';

// Swaps in a back handler that pressBack can trigger, since the test has no hardware button.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@/design/testing/backHandlerMock'),
);

const user = (id: string, nickName: string) => ({ __typename: 'User' as const, id, nickName });
/**
 * Not in name order, so the sorting shows. "Ops Lead" comes before "Opsec" because a blank has a
 * lower code than "e", and "zed" comes last because lower case follows upper case.
 */
const USERS = [
  user('user:opsec', 'Opsec'),
  user('user:zed', 'zed'),
  user('user:alice', 'Alice Arden'),
  user('user:ops-lead', 'Ops Lead'),
];
const me: IFilterAssignee = { id: 'user:alice', nickName: 'Me' };
const unassigned: IFilterAssignee = { id: '', nickName: 'Unassigned' };
const opsLead: IFilterAssignee = { id: 'user:ops-lead', nickName: 'Ops Lead' };
const opsec: IFilterAssignee = { id: 'user:opsec', nickName: 'Opsec' };

describe('the picker rows and choices', () => {
  it('lists Unassigned, Me, then the users in character-code order, Me disabled until known', () => {
    expect(assigneeRows(USERS, undefined).map((r) => [r.name, r.id, r.disabled])).toEqual([
      ['Unassigned', '', false],
      ['Me', '', true],
      ['Alice Arden', 'user:alice', false],
      ['Ops Lead', 'user:ops-lead', false],
      ['Opsec', 'user:opsec', false],
      ['zed', 'user:zed', false],
    ]);
    // With "Unassigned" removed and no users, "Me" is still listed, and enabled because its id is
    // known.
    expect(assigneeRows([], 'user:alice', true)).toEqual([
      { name: 'Me', id: 'user:alice', disabled: false },
    ]);
  });

  // Each case gives the selection, the tapped entry and the selection after it. Entries are
  // matched by id alone, and the empty id stands for "Unassigned".
  it.each<[string, IFilterAssignee[], IFilterAssignee, IFilterAssignee[]]>([
    ['a user is appended', [opsLead], opsec, [opsLead, opsec]],
    ['a selected one goes', [opsLead, opsec], opsLead, [opsec]],
    ['"Unassigned" stands alone', [opsLead, opsec], unassigned, [unassigned]],
    ['a user replaces "Unassigned"', [unassigned], opsLead, [opsLead]],
    [
      'Me and the same user under their name are one id',
      [me],
      { id: 'user:alice', nickName: 'Me' },
      [],
    ],
  ])('multiple choice: %s', (_name, selection, tapped, next) => {
    expect(toggleAssignee(selection, tapped)).toEqual(next);
  });
});

describe('the picker on screen', () => {
  const client = cacheOnlyClient();
  const handOver = jest.fn();
  // Clearing the store also drops the current user that an earlier test wrote; without that, "Me"
  // would start enabled.
  beforeEach(async () => {
    await client.clearStore();
    handOver.mockClear();
    client.writeQuery({ query: USERS_QUERY, data: { users: USERS } });
  });
  // Skipping the pop keeps the picker mounted after a hand-over, so one test can press several
  // rows. The given props are spread last and can override these defaults.
  const show = (props: Partial<Parameters<typeof AssigneeScreenNonCaseContainer>[0]> = {}) =>
    render(
      <ShellProviders client={client}>
        <AssigneeScreenNonCaseContainer handleAssignClose={handOver} skipNavigationPop {...props} />
      </ShellProviders>,
    );

  it('"Me" does nothing until the signed-in user is known, then assigns their id', async () => {
    show();
    // An empty async act lets pending query results and state updates settle before the first
    // press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('UserSelect-Me'));
    expect(handOver).not.toHaveBeenCalled();
    // Writing the user into the cache is what enables "Me"; the open picker follows the cache
    // without being rendered anew by the test.
    client.writeQuery({ query: CURRENT_USER_QUERY, data: ALICE_CURRENT_USER });
    await eventually(() =>
      expect(screen.getByTestId('UserSelect-Me')).toHaveProp('accessibilityState', {
        selected: false,
        disabled: false,
      }),
    );
    // Choosing closes by default, so this single press hands over at once, without "Done".
    fireEvent.press(screen.getByTestId('UserSelect-Me'));
    expect(handOver).toHaveBeenCalledWith([me], 'AlertsAssigneeModal');
    // the same user under their own name is handed on as "Me" too
    fireEvent.press(screen.getByTestId('UserSelect-Alice Arden'));
    expect(handOver).toHaveBeenLastCalledWith([me], 'AlertsAssigneeModal');
  });

  it('for the filter: several choices, "Done" hands them over, back restores the preselection', async () => {
    show({ multiSelect: true, closeOnSelect: false, selectedAssignees: [opsec] });
    await act(async () => undefined);
    // Lower-case "ops le" still finds "Ops Lead", so the filter ignores case; "Opsec" does not
    // contain it and goes.
    fireEvent.changeText(screen.getByTestId('AssigneeScreen-TextInput'), 'ops le');
    expect(screen.queryByTestId('UserSelect-Opsec')).toBeNull();
    // The choice is only marked, because closeOnSelect is off; nothing is handed over until
    // "Done".
    fireEvent.press(screen.getByTestId('UserSelect-Ops Lead'));
    expect(screen.getByTestId('UserSelected-Ops Lead')).toBeTruthy();
    expect(handOver).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('AssigneeScreen-Header-Button-Done'));
    // The row hidden by the filter text stays selected, and the new choice is appended after it.
    expect(handOver).toHaveBeenLastCalledWith([opsec, opsLead], 'AlertsAssigneeModal');
    act(() => void pressBack());
    // Back hands over the list the picker opened with, without "Ops Lead", although that is still
    // marked on screen.
    expect(handOver).toHaveBeenLastCalledWith([opsec], 'AlertsAssigneeModal');
  });
});

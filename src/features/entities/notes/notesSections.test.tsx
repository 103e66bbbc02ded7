/*
 * Renders the two note sections against the local platform, lending them the research feature's
 * query hook and list through the context. The tests count notes on screen by their opening words
 * and compare the limits of the requests the platform received. Together these show how paging
 * differs: the organisation's notes stop after one request, while the research group's go on until
 * all 8 are loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { AnalystNotePaginatedList, useEntityDetailsAnalystNotesQuery } from '@/features/research';
import { fullClientSuite } from '@/testing/fullClient';
import { eventually, wait } from '@/testing/screenTesting';
import { renderPaged } from '../paged/testing/pagedHarness';
import { EntityNotesContext } from './EntityNotesContext';
import { AnalystNotes, OstraneNotes } from './NotesSections';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
// eight notes of each kind name it
const COMPANY = 'company:tidewater-freight';
/**
 * The context's default is null, and with that the sections draw nothing.
 */
const lends = { useEntityDetailsAnalystNotesQuery, AnalystNotePaginatedList };

const draw = (section: React.ReactNode) =>
  renderPaged(platform.client, () => (
    <EntityNotesContext.Provider value={lends}>{section}</EntityNotesContext.Provider>
  ));
const shown = (pattern: RegExp) => screen.queryAllByText(pattern).length;
/**
 * One limit per request received, so the array also pins how many requests were made.
 */
const limits = async () =>
  (await platform.requests('KestrineAnalystNotes')).map((r) => r.variables?.limit);

// The organisation's title is checked straight after drawing, so the user must already be in the
// cache. Asking the network also replaces a user that a test has edited there.
beforeEach(async () => {
  await platform.client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' });
});

describe('the organisation notes', () => {
  it('shows the spinner first, then 3 of 8, 6 after "See More" and never the other 2', async () => {
    // During the delay the note list is empty, so noData is already true; the spinner has to win
    // over the "No Analyst Notes Created" text.
    await platform.fault({ operation: 'KestrineAnalystNotes', kind: 'delay', ms: 300 });
    draw(<AnalystNotes entityId={COMPANY} />);
    expect(screen.getByText('Analyst Notes from Vantorel Labs')).toBeTruthy();
    // the frame's spinner is the only image before the notes arrive
    await eventually(() => expect(screen.UNSAFE_queryAllByType(Image).length).toBeGreaterThan(0));
    expect(screen.queryByText('No Analyst Notes Created')).toBeNull();
    await eventually(() => expect(shown(/^Team note/)).toBe(3));
    fireEvent.press(screen.getByText('See More'));
    await eventually(() => expect(shown(/^Team note/)).toBe(6));
    expect(screen.queryByText('See More')).toBeNull();
    expect(screen.getByText('See Less')).toBeTruthy();
    // The pause gives an unwanted further request time to show up before the limits are compared.
    await wait(100);
    expect(await limits()).toEqual([6]);
  });

  it('names no organisation for a user without a primary one', async () => {
    // The edit copies each level down to the organisations instead of changing the object read
    // from the cache.
    const cached = platform.client.readQuery({ query: CURRENT_USER_QUERY })!;
    const user = cached.signedInUser!.user!;
    platform.client.writeQuery({
      query: CURRENT_USER_QUERY,
      data: {
        ...cached,
        signedInUser: {
          ...cached.signedInUser!,
          user: {
            ...user,
            organizations: (user.organizations ?? []).map((org) => ({ ...org, isPrimary: false })),
            defaultOrganization: null,
          },
        },
      },
    });
    draw(<AnalystNotes entityId="ip:203.0.113.99" />);
    // The default normalizer trims text, which would lose the trailing space left by the empty
    // name.
    expect(screen.getByText('Analyst Notes from ', { normalizer: (text) => text })).toBeTruthy();
    await eventually(() => screen.getByText('No Analyst Notes Created'));
  });
});

describe('the research group notes', () => {
  it('makes all 8 reachable, 3 at a time, asking for the rest at once', async () => {
    draw(<OstraneNotes entityId={COMPANY} />);
    expect(screen.getByText('Ostrane Group Notes')).toBeTruthy();
    await eventually(() => expect(shown(/^Research note/)).toBe(3));
    // 6 + 3 covers all 8 notes, and the second request goes out before "See More" is pressed.
    await eventually(async () => expect(await limits()).toEqual([6, 3]));
    fireEvent.press(screen.getByText('See More'));
    await eventually(() => expect(shown(/^Research note/)).toBe(6));
    fireEvent.press(screen.getByText('See More'));
    await eventually(() => expect(shown(/^Research note/)).toBe(8));
    expect(screen.queryByText('See More')).toBeNull();
  });

  it('says so when there are none', async () => {
    draw(<OstraneNotes entityId="ip:203.0.113.99" />);
    await eventually(() => screen.getByText('No Ostrane Group Notes available'));
  });
});

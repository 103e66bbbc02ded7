import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fullClientSuite, whileScreenDraws } from '@/testing/fullClient';
import { SAVED_NOTE_IDS_KEY } from '@/stores/rootContexts';
import { appStores } from '@/stores/appStores';
import { settle } from '@/testing/screenTesting';
import { SAVE_DEBOUNCE_MS } from '../data/savedNotes';
import {
  eventually,
  renderResearch,
  startResearchSession,
  sentActions,
  wait,
} from '../testing/researchHarness';
import { SavedNoteIcon } from './SavedNoteIcon';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
jest.setTimeout(15000);

const NOTE = 'doc:note-10';
const icon = (saved: boolean) => `SavedNoteIcon-${NOTE}-0-${saved ? 'saved' : 'notSaved'}`;
const savedOnPlatform = () =>
  whileScreenDraws(async () => {
    const { data } = await platform.newClient().query({
      query: (await import('../data/savedNotes')).SAVED_NOTE_IDS_QUERY,
      fetchPolicy: 'network-only',
    });
    return data?.savedAnalystNoteIds ?? [];
  });
const noteRequests = async () =>
  (await platform.requests()).filter((r) => /^(AddNote|RemoveNote)$/.test(r.operation ?? ''));

// A save waits before it leaves. That wait runs on a clock that stands still from `holdClock`
// until `clockPasses` moves it on, so taps and looks in between come within it however slow
// the machine is; `jest.useRealTimers` lets the waits of the test's own steps run again.
const holdClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const clockPasses = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
afterEach(() => jest.useRealTimers());
/** Taps the icon in the given state; its cache write reaches it after the tap itself. */
const tap = (saved: boolean) => act(async () => fireEvent.press(screen.getByTestId(icon(saved))));
/** Waits, on a held clock, until the platform has seen `count` saves and unsaves. */
async function notesSent(count: number) {
  while ((await noteRequests()).length < count) await settle();
}

/** The server's saved ids are in: a note saved before shows its filled bookmark. */
const seededShown = () => eventually(() => screen.getByTestId('SavedNoteIcon-doc:note-01-0-saved'));
const renderOnServer = (props: { withSnackbar?: boolean } = {}) =>
  renderResearch(platform.client, () => (
    <>
      <SavedNoteIcon id="doc:note-01" />
      <SavedNoteIcon id={NOTE} {...props} />
    </>
  ));

beforeEach(async () => {
  await AsyncStorage.clear();
  await startResearchSession(platform.client);
});

describe('SavedNoteIcon', () => {
  it('on the device: writes "QV_SAVED_NOTE_IDS" and sends nothing', async () => {
    renderResearch(platform.client, () => <SavedNoteIcon id={NOTE} useLocalStorageForSaveAction />);
    await screen.findByTestId(icon(false));
    // the device list has been read back
    await wait(100);
    fireEvent.press(screen.getByTestId(icon(false)));
    await eventually(() => screen.getByTestId(icon(true)));
    await eventually(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(SAVED_NOTE_IDS_KEY)) ?? '{}')).toEqual({
        savedNoteIds: [NOTE],
      }),
    );
    fireEvent.press(screen.getByTestId(icon(true)));
    await eventually(() => screen.getByTestId(icon(false)));
    await wait(300);
    expect(await noteRequests()).toEqual([]);
    expect(sentActions.map((a) => a.action)).toEqual(['NoteBookmark', 'NoteRemoveBookmark']);
  });

  it('on the server: filled at once, "AddNote" 200 ms later, the snackbar offers undo', async () => {
    renderOnServer({ withSnackbar: true });
    // the seeded saved ids are in before the tap
    await seededShown();
    holdClock();
    await tap(false);
    expect(screen.getByTestId(icon(true))).toBeTruthy();
    expect(appStores().snackBarState.lastMessage).toMatchObject({
      id: NOTE,
      text: 'Saved in Home Menu',
      duration: 3000,
    });
    await clockPasses(SAVE_DEBOUNCE_MS - 1);
    expect(await platform.requests('AddNote')).toHaveLength(0);
    await clockPasses(1);
    jest.useRealTimers();
    await eventually(async () => expect(await platform.requests('AddNote')).toHaveLength(1));
    expect(await savedOnPlatform()).toContain(NOTE);
  });

  it('four quick taps send one "AddNote" then one "RemoveNote", and the note ends unsaved', async () => {
    renderOnServer();
    await seededShown();
    holdClock();
    const tapEvery = 50;
    for (const saved of [false, true, false, true]) {
      await tap(saved);
      await clockPasses(tapEvery);
    }
    expect(screen.getByTestId(icon(false))).toBeTruthy();
    // the last save leaves a whole wait after the third tap; the last unsave a tap later
    await clockPasses(SAVE_DEBOUNCE_MS - 2 * tapEvery);
    await notesSent(1);
    await clockPasses(tapEvery);
    jest.useRealTimers();
    await eventually(async () => expect(await noteRequests()).toHaveLength(2));
    await wait(200);
    expect((await noteRequests()).map((r) => r.operation)).toEqual(['AddNote', 'RemoveNote']);
    expect(screen.getByTestId(icon(false))).toBeTruthy();
    expect(await savedOnPlatform()).not.toContain(NOTE);
  });

  it('a refused save turns the icon back', async () => {
    renderOnServer();
    await seededShown();
    await platform.fault({ operation: 'AddNote', kind: 'graphqlError', message: 'No' });
    holdClock();
    await tap(false);
    expect(screen.getByTestId(icon(true))).toBeTruthy();
    await clockPasses(SAVE_DEBOUNCE_MS);
    jest.useRealTimers();
    await eventually(() => screen.getByTestId(icon(false)));
    expect(await savedOnPlatform()).not.toContain(NOTE);
  });
});

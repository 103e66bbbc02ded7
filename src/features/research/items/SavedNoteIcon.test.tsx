import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fullClientSuite, whileScreenDraws } from '@/testing/fullClient';
import { SAVED_NOTE_IDS_KEY } from '@/stores/rootContexts';
import { appStores } from '@/stores/appStores';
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
    fireEvent.press(screen.getByTestId(icon(false)));
    // before the request leaves
    await eventually(() => screen.getByTestId(icon(true)), 150);
    expect(await platform.requests('AddNote')).toHaveLength(0);
    expect(appStores().snackBarState.lastMessage).toMatchObject({
      id: NOTE,
      text: 'Saved in Home Menu',
      duration: 3000,
    });
    await eventually(async () => expect(await platform.requests('AddNote')).toHaveLength(1));
    expect(await savedOnPlatform()).toContain(NOTE);
  });

  it('four quick taps send one "AddNote" then one "RemoveNote", and the note ends unsaved', async () => {
    renderOnServer();
    await seededShown();
    for (const saved of [false, true, false, true]) {
      // the tap's cache write reaches the icon after the tap itself
      await eventually(
        () => act(async () => fireEvent.press(screen.getByTestId(icon(saved)))),
        100,
      );
    }
    await eventually(() => screen.getByTestId(icon(false)), 100);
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
    fireEvent.press(screen.getByTestId(icon(false)));
    await eventually(() => screen.getByTestId(icon(true)), 150);
    await eventually(() => screen.getByTestId(icon(false)));
    expect(await savedOnPlatform()).not.toContain(NOTE);
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';

import { FEATURES_QUERY } from '@/api/featureSwitches/featuresQuery';
import { fullClientSuite } from '@/testing/fullClient';
import {
  eventually,
  renderResearch,
  sentActions,
  startResearchSession,
  wait,
} from '../testing/researchHarness';
import { AnalystNoteDetailsContainer } from './AnalystNoteDetailsContainer';

// Only openBrowserAsync is replaced; the rest of the module stays real. Jest lifts this call above
// the imports, so the screen already receives the replaced function.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
jest.setTimeout(20000);

const FAILED = 'Content could not be loaded.';
const openNote = (analystNoteId: string, sendTrackingOnOpen?: boolean) =>
  renderResearch(platform.client, () => (
    <AnalystNoteDetailsContainer
      analystNoteId={analystNoteId}
      origin="Feed"
      sendTrackingOnOpen={sendTrackingOnOpen}
    />
  ));
const opened = () => sentActions.filter((a) => a.action === 'OstraneNoteOpened');
/**
 * Gives the tab labels in the order drawn, or an empty list when the row is absent, so that a note
 * without tabs can be compared like any other.
 */
const tabs = () => {
  const row = screen.queryByTestId('AnalystNoteDetailsTabs');
  if (!row) return [];
  return within(row)
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children);
};

let alerts: string[];
beforeEach(async () => {
  alerts = [];
  // mockReset also removes the resolved value, so it has to be set again for each test.
  openBrowser.mockReset().mockResolvedValue({ type: 'opened' });
  // The titles are collected and no button is ever pressed, so a question asked through Alert
  // stays unanswered during a test.
  jest.spyOn(Alert, 'alert').mockImplementation((title) => {
    alerts.push(title);
  });
  await startResearchSession(platform.client);
  // the switch for recently viewed notes is known before a note opens, as after start-up
  await platform.client.query({ query: FEATURES_QUERY, fetchPolicy: 'network-only' });
});
afterEach(() => jest.restoreAllMocks());

describe('the note details screen', () => {
  it('asks for the note by its id and draws header, body, entities and files', async () => {
    openNote('doc:Qx12');
    await eventually(() => screen.getByTestId('AnalystNoteDetails-doc:Qx12'));
    expect((await platform.requests('AnalysNoteDetails')).map((r) => r.variables)).toEqual([
      { documentId: 'doc:Qx12' },
    ]);
    // the publication's topic stays out of the metadata line
    screen.getByText('Ostrane Group • Mira Okafor • Malware • Ransomware');
    expect(tabs()).toEqual(['Note', 'Related Entities', 'Attachments']);
    // the body's bare "&" no longer breaks the parse, the references are decoded
    // and a decoded "&lt;b&gt;" is an element like any other, drawn as its text
    screen.getByText(/R&D teams & their suppliers.*Q&A below \u2014.*since February\./s);
    // the sections below the body come a frame after another
    await eventually(() => screen.getByTestId('AnalystNoteDetailsValidationUrls'));
    // groups follow the machine type names: IpAddress before Malware before Tool
    const related = within(screen.getByTestId('AnalystNoteDetailsRelatedEntities'));
    // The empty alternative in the pattern picks up the heading without text that the third group
    // has; without it the list would hold two entries and the group order would be only partly
    // checked.
    expect(related.getAllByText(/^(IP Address|Malware|)$/).map((t) => t.props.children)).toEqual([
      'IP Address',
      'Malware',
      '',
    ]);
    // Checks the order across groups: the loader stands under Malware, ahead of the entity in the
    // group that follows.
    expect(related.getAllByText(/^Corvid/).map((t) => t.props.children)).toEqual([
      'Corvid Loader',
      'Corvid',
    ]);
    const files = within(screen.getByTestId('AnalystNoteDetailsValidationUrls'));
    files.getByText('Report.PDF');
    files.getByText('https://example.org/corvid-iocs');
  });

  it.each([
    ['a body-only note has no tabs', 'doc:note-body-only', []],
    // its file name came without a path: no file row, no Attachments tab
    [
      'a note with entities only has two tabs',
      'doc:note-entities-only',
      ['Note', 'Related Entities'],
    ],
  ])('%s', async (_case, id, shown) => {
    openNote(id);
    await eventually(() => screen.getByTestId(`AnalystNoteDetails-${id}`));
    expect(tabs()).toEqual(shown);
    // Runs for both notes, though only the second one carries the attachment without a path.
    expect(screen.queryByText('orphan.txt')).toBeNull();
  });

  it.each([
    ['an unknown id', 'doc:nope', undefined],
    ['a failing request', 'doc:Qx12', { kind: 'status' as const, status: 500, count: 5 }],
  ])('shows the error for %s and still records the note as viewed', async (_case, id, fault) => {
    // The fault has to be in place before the note opens, because the request goes out as soon as
    // the screen mounts.
    if (fault) await platform.fault({ operation: 'AnalysNoteDetails', ...fault });
    openNote(id);
    // The longer wait leaves room for a slow failure and still ends before the 20 second limit of
    // the test.
    await eventually(() => screen.getByText(FAILED), 15000);
    // Recording the view does not depend on the details arriving, so the request is expected even
    // for an id the server does not know.
    await eventually(async () =>
      expect((await platform.requests('AddViewedNote')).map((r) => r.variables)).toEqual([
        expect.objectContaining({ id }),
      ]),
    );
    expect(opened()).toEqual([]);
  });

  it.each([
    ['sends "OstraneNoteOpened" once after the note is shown when asked', true, 1],
    ['sends nothing of its own for an opener that tracks', undefined, 0],
  ])('%s', async (_case, sendTrackingOnOpen, count) => {
    openNote('doc:Qx12', sendTrackingOnOpen);
    await eventually(() => screen.getByTestId('AnalystNoteDetails-doc:Qx12'));
    // Gives a second or unwanted action time to turn up. Without the pause, the case that expects
    // none would pass before anything could have been sent.
    await wait(200);
    // A count of 1 builds a list with one expected action and 0 builds an empty list, so one
    // comparison serves both cases.
    expect(opened()).toEqual(
      Array.from({ length: count }, () => ({
        action: 'OstraneNoteOpened',
        attributes: {
          origin: 'Feed',
          entityId: 'doc:Qx12',
          trackingTags: [{ name: 'topicNames', values: ['Malware', 'Ransomware'] }],
        },
      })),
    );
  });

  it('asks before a link leaves the domain; a javascript: link opens nothing', async () => {
    openNote('doc:Qx12');
    await eventually(() => screen.getByText('outside report'));
    await act(async () => fireEvent.press(screen.getByText('outside report')));
    // The question is on screen but not answered, which is why the browser must still be unopened
    // at the end of the test.
    expect(alerts).toEqual(['Leaving Vantorel']);
    // drawn as plain text of the body: there is nothing of its own to press
    expect(screen.queryByText('pasted snippet')).toBeNull();
    // The press lands on the surrounding body text, and the number of alerts staying at one shows
    // that it raised no further question.
    await act(async () => fireEvent.press(screen.getByText(/never the pasted snippet/)));
    expect(alerts).toHaveLength(1);
    expect(openBrowser).not.toHaveBeenCalled();
  });
});

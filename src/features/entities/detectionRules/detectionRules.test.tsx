/*
 * Runs the detection-rules section against a test platform and follows it through paging, tapping,
 * bookmarking, an empty answer and a failed one. The paging test keeps three things apart: the
 * rows on screen, the cursors the platform was asked for, and the notes held in the client's
 * cache. The tap test compares the recorded tracking actions and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SECTION_ERROR_TEXT } from '../card/ExpandingKestrineSection';
import { fullClientSuite } from '@/testing/fullClient';
import { eventually, wait } from '@/testing/screenTesting';
import { currentRoute, renderPaged, sentActions } from '../paged/testing/pagedHarness';
import { DetectionRules } from './DetectionRules';
import { DETECTION_RULE_NOTES_QUERY, detectionRulesTerm } from './detectionRulesQuery';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true, signedInSession: true });
const IP_ID = 'ip:203.0.113.7';

/**
 * The press is wrapped in act and awaited, so the state updates it causes are applied before the
 * next step.
 */
const next = () => act(() => fireEvent.press(screen.getByLabelText('Next page')));
const previous = () => act(() => fireEvent.press(screen.getByLabelText('Previous page')));
/**
 * One entry for each request in the order sent, with null standing for the first page.
 */
const cursors = async () =>
  (await platform.requests('DetectionRuleNotes')).map((r) => r.variables?.cursor ?? null);
// the notes the table holds: a further page counts once its answer is joined in, not when the
// platform has merely seen the ask (the table asks again while it still lacks the page)
const heldNotes = () =>
  platform.client.readQuery({
    query: DETECTION_RULE_NOTES_QUERY,
    variables: { analystNotesTerm: detectionRulesTerm(IP_ID), limit: 10, cursor: null },
  })?.analystNotes?.documents?.length;

describe('detection rules', () => {
  it('lists the notes newest first, five a page, and asks for ten more as the table pages', async () => {
    renderPaged(platform.client, () => <DetectionRules entityId={IP_ID} />);
    // The pager shows the total of 23 although the first request asked for only 10 notes.
    await eventually(() => screen.getByText('1-5 of 23'));
    expect(screen.getByText('Detection rule 0: Sigma Rule')).toBeTruthy();
    // a nameless topic is left out of the line
    expect(screen.getByText('Snort Rule • 14 hours ago')).toBeTruthy();
    const [first] = await platform.requests('DetectionRuleNotes');
    expect(first?.variables).toMatchObject({ limit: 10, cursor: null });

    await next();
    await eventually(async () => expect(await cursors()).toEqual([null, 'offset:10']));
    // The cursor of the third request comes from the joined result, so the test goes on only when
    // the second ten are in the cache.
    await eventually(() => expect(heldNotes()).toBe(20));
    await next();
    await eventually(() => screen.getByText('11-15 of 23'));
    // The first page, offset 10 and offset 20 make three requests; the last brings the remaining 3
    // notes, for 23 in all.
    await eventually(async () => expect(await cursors()).toHaveLength(3));
    await eventually(() => expect(heldNotes()).toBe(23));
    // From 11-15 these two presses pass 16-20 and land on the short last page, 21-23.
    await next();
    await next();
    await eventually(() => screen.getByText('21-23 of 23'));
    expect(screen.getByText('Detection rule 22: Snort Rule')).toBeTruthy();
    // complete: paging back and forth asks nothing more
    await previous();
    // Leaves time for a surplus request to show up before the cursors are compared.
    await wait(100);
    expect(await cursors()).toEqual([null, 'offset:10', 'offset:20']);
  });

  it('a tap tracks the note with its topic names and opens it; the bookmark only toggles', async () => {
    renderPaged(platform.client, () => <DetectionRules entityId={IP_ID} />);
    await eventually(() => screen.getByText('Detection rule 1: Snort Rule'));
    // The bookmark sits inside the pressable row, so its press must neither open the note nor
    // track an opening.
    fireEvent.press(screen.getByTestId('SavedNoteIcon-doc:rule-01-0-notSaved'));
    await eventually(() => screen.getByTestId('SavedNoteIcon-doc:rule-01-0-saved'));
    expect(currentRoute()?.name).toBe('Card');
    expect(sentActions.filter((a) => a.action === 'OstraneNoteOpened')).toEqual([]);

    fireEvent.press(screen.getByText('Detection rule 1: Snort Rule'));
    // The nameless topic is tracked as an empty string, although the visible line leaves it out.
    expect(sentActions.filter((a) => a.action === 'OstraneNoteOpened')).toEqual([
      {
        action: 'OstraneNoteOpened',
        attributes: {
          origin: 'Kestrine',
          entityId: 'doc:rule-01',
          type: 'DetectionRule',
          trackingTags: [{ name: 'topicNames', values: ['Snort Rule', ''] }],
        },
      },
    ]);
    await eventually(() => expect(currentRoute()?.name).toBe('AnalystNoteDetails'));
    expect(currentRoute()?.params).toEqual({ analystNoteId: 'doc:rule-01', origin: 'Kestrine' });
  });

  it('an entity without rule notes shows "No data available"', async () => {
    renderPaged(platform.client, () => <DetectionRules entityId="ip:192.0.2.1" />);
    await eventually(() => screen.getByText('No data available'));
  });

  it('a failed first page shows the error view', async () => {
    // The fault has to be in place before the render, because the query goes out as the section
    // mounts.
    await platform.fault({ operation: 'DetectionRuleNotes', kind: 'graphqlError', count: 1 });
    renderPaged(platform.client, () => <DetectionRules entityId={IP_ID} />);
    await eventually(() => screen.getByText(SECTION_ERROR_TEXT));
  });
});

/*
 * Feeds plain records to the pure builders of chatEntries and compares the whole result, either
 * the list of entries or the joined markdown. The tables put the fallback cases side by side:
 * missing text, an empty tagged fragment, an empty question, an absent translation. No client or
 * component is rendered, so a failure points at the builders themselves.
 */
import { formatUtcToLocalTime } from '@/lib/dates/dates';
import { joinFragments, toChatMessage, toChatReport, toChatResponse } from './chatEntries';

const AT = '2026-12-30T09:15:00.000Z';
/**
 * Formatted by the same function the builders call, so the expectations hold in whatever time zone
 * the tests run. The format itself is therefore not checked here.
 */
const LOCAL = formatUtcToLocalTime(AT);

describe('chat entries', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['a record without text yet', { response: null, attributedFragments: [] }, undefined],
    ['plain text only', { response: 'Plain.' }, [{ taggedFragment: 'Plain.' }]],
    [
      'fragments win over the text; an empty tagged fragment falls back to its text',
      {
        response: 'ignored',
        attributedFragments: [
          { text: 'A', taggedFragment: '<e id="x">A</e>', attributedReferenceIds: ['r1'] },
          { text: 'B', taggedFragment: '', attributedReferenceIds: null },
        ],
      },
      [
        { taggedFragment: '<e id="x">A</e>', attributedReferenceIds: ['r1'] },
        { taggedFragment: 'B', attributedReferenceIds: undefined },
      ],
    ],
  ])('toChatResponse: %s', (_name, record, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the plain text row may leave
    // out attributedReferenceIds. Null is not equal to undefined, so the row with null ids does
    // prove the conversion.
    expect(toChatResponse(record)).toEqual(expected);
  });

  it.each([
    [
      'a question and its answer',
      { dbQuery: 'Who?', response: 'Them.', expandQueryTyped: null },
      [
        { type: 'UserEntry', text: 'Who?', timestamp: LOCAL },
        {
          type: 'AIEntry',
          sessionId: 's',
          messageId: 'm',
          timestamp: LOCAL,
          response: [{ taggedFragment: 'Them.' }],
          expandQuery: null,
        },
      ],
    ],
    [
      'an empty question gives the answer alone, still awaited without text',
      { dbQuery: '', response: null },
      [
        {
          type: 'AIEntry',
          sessionId: 's',
          messageId: 'm',
          timestamp: LOCAL,
          response: undefined,
          expandQuery: undefined,
        },
      ],
    ],
  ])('toChatMessage: %s', (_name, message, expected) => {
    // The cast lets a row give just the fields the builder reads. A null expandQueryTyped must
    // come through as null, and a missing one as undefined.
    expect(toChatMessage(message as never, 's', 'm', AT)).toEqual(expected);
  });

  it('toChatReport: the request first, then the report with its title and period', () => {
    expect(
      toChatReport(
        {
          userMessage: 'A report please',
          title: 'Landscape',
          response: '# Landscape\n\nBody',
          reportParameters: { analysisTimePeriod: 'Last 30 days' },
          attributedFragments: [{ text: 'x', taggedFragment: 'x', attributedReferenceIds: ['r'] }],
        },
        's',
        'm',
        AT,
      ),
    ).toEqual([
      { type: 'UserEntry', text: 'A report please', timestamp: LOCAL },
      {
        type: 'AIReport',
        sessionId: 's',
        messageId: 'm',
        timestamp: LOCAL,
        response: [{ taggedFragment: 'x', attributedReferenceIds: ['r'] }],
        report: '# Landscape\n\nBody',
        title: 'Landscape',
        timePeriod: 'Last 30 days',
      },
    ]);
  });

  // One shared list is enough, because joinFragments looks only at whether a fragment has ids, not
  // at their values.
  const ids = ['r'];
  it.each([
    ['no fragments', [], false, false, ''],
    [
      'directives numbered over the attributed fragments, index their positions',
      [
        { taggedFragment: 'A' },
        { taggedFragment: 'B', attributedReferenceIds: ids },
        { taggedFragment: 'C' },
        { taggedFragment: 'D', attributedReferenceIds: ids },
      ],
      false,
      false,
      'A B :attribution[1]{index=1}  C D :attribution[2]{index=3} ',
    ],
    [
      'a table row keeps its last "|" after the button',
      [{ taggedFragment: '| x | y |', attributedReferenceIds: ids }],
      false,
      false,
      '| x | y  :attribution[1]{index=0} |',
    ],
    [
      'hidden attributions write no directive; rows still end with "|"',
      [
        { taggedFragment: 'A', attributedReferenceIds: ids },
        { taggedFragment: '| x |', attributedReferenceIds: ids },
      ],
      false,
      true,
      'A   | x   |',
    ],
    [
      'the translation when asked for and present',
      [
        { taggedFragment: 'Eins', translatedTaggedFragment: 'One' },
        { taggedFragment: 'Zwei', translatedTaggedFragment: null },
      ],
      true,
      false,
      'One Zwei',
    ],
  ])('joinFragments: %s', (_name, fragments, translated, hide, expected) => {
    // toBe makes the spaces count. An attributed 'B' becomes 'B', its directive and an empty
    // piece, and joining these by single spaces leaves two spaces before 'C'. When hidden, the
    // directive is an empty piece too, which gives the three spaces after 'A'.
    expect(joinFragments(fragments, translated, hide)).toBe(expected);
  });
});

/*
 * Pins down the plain text made from a report and the terms shown for its query, as tables of
 * input and expected output. No component is rendered: the three helpers are called directly, and
 * blanks and line breaks count in the comparisons.
 */
import { AI_WATERMARK } from '../summary/summaryText';
import { queryTerms, reportCopyText, stripTitleLine } from './AnswerTiles';

describe('report text', () => {
  it.each([
    ['a level-one heading goes with its line breaks', '# Title\n\nBody', 'Body'],
    ['blanks before it count', '  # Title\nBody', 'Body'],
    ['a level-two heading stays', '## Part\nBody', '## Part\nBody'],
    ['only the very start counts', 'Intro\n# Later\nBody', 'Intro\n# Later\nBody'],
  ])('stripTitleLine: %s', (_name, text, expected) => {
    expect(stripTitleLine(text)).toBe(expected);
  });

  // An entity directive leaves its label, an attribution leaves nothing, so the blank before it
  // stays: "Harbor" is followed by " .". The title comes from the argument, not from the report's
  // heading, hence "# ", an empty title and " " in the second case.
  it.each([
    [
      'title, metadata, the body without its title line or directives, the watermark',
      '# Landscape\n\nSeen :entity[Harbor]{id=a:1} :attribution[1]{index=0}.',
      'Landscape',
      `# Landscape \nTime Period: P | Analyst: A\n\nSeen Harbor .\n\n${AI_WATERMARK}`,
    ],
    [
      'without a title it still begins with "# " and a blank',
      'Body',
      null,
      `#  \nTime Period: P | Analyst: A\n\nBody\n\n${AI_WATERMARK}`,
    ],
  ])('reportCopyText: %s', (_name, report, title, expected) => {
    expect(reportCopyText(report, title, 'Time Period: P | Analyst: A')).toBe(expected);
  });

  it.each([
    ['nothing without a query', null, []],
    [
      'the terms in order, empty ones left out',
      {
        eventTypes: ['A', 'B', 'C'],
        involving: [],
        sources: [{ name: 'Wire' }, { name: null }],
        sourceTypes: null,
        timeRange: 'Last week',
      },
      [
        ['Event type', ['A', 'B', 'C']],
        ['Sources', ['Wire', '']],
        ['Event time', ['Last week']],
      ],
    ],
    ['a time range alone', { timeRange: 'Today' }, [['Event time', ['Today']]]],
  ])('the "Queried for:" terms: %s', (_name, query, expected) => {
    // The cast lets a case give only some of the query's fields. An empty or null list drops its
    // whole term, while a null name inside a list stays as ''.
    expect(queryTerms(query as never).map((t) => [t.title, t.values])).toEqual(expected);
  });
});

/*
 * Renders the domain-abuse summary from hand-made data and checks what appears on screen. The
 * cases cover the choice of screenshot area, the typosquat sentence, the DNS headings and the
 * batched drawing of long lists. A builder supplies an empty summary that each case overrides, so
 * a case states just the fields it depends on.
 */
import { act, screen } from '@testing-library/react-native';

import { renderMedia } from '@/content/images/testing/renderMedia';
import { DomainAbuseSummary, NO_A_RECORD_TEXT } from './DomainAbuseSummary';
import type { IDomainAbuseSummary } from './domainAbuseSummaryLens';

const entity = (id: string) => ({
  __typename: 'Entity',
  id,
  name: id,
  display_name: null,
  risk: null,
  type: null,
});
const shot = {
  url: { id: 'url:https://x.example', name: 'https://x.example' },
  scanned: '2026-12-01T10:00:00Z',
  image: { id: 'img:square-1' },
  assessments: [],
};

/**
 * The overrides are typed as unknown, so a case can pass partial records; the cast at the end
 * makes the result acceptable to the component.
 */
function summaryOf(fields: Partial<Record<keyof IDomainAbuseSummary, unknown>> = {}) {
  return {
    attacker: { id: 'idn:bad.example', name: 'bad.example', screenshots: [] },
    targets: [],
    maliciousDnsRecords: [],
    logotypes: [],
    screenshots: [],
    dnsRecords: {},
    whoisInfo: null,
    whoisContacts: [],
    allTargets: [],
    ...fields,
  } as unknown as IDomainAbuseSummary;
}

const draw = (summary: IDomainAbuseSummary) =>
  renderMedia(<DomainAbuseSummary caseId="task:1" summary={summary} />);

describe('the domain-abuse summary drawing', () => {
  // The last column says whether the image menu is expected: a drawn screenshot has it, while the
  // bare request button and the no-A-record text do not.
  it.each([
    [
      'a case screenshot',
      { screenshots: [shot] },
      ['https://x.example', 'Request New Screenshot'],
      true,
    ],
    [
      'only an A record',
      { dnsRecords: { A: [{ type: 'A', entity: entity('ip:1') }] } },
      ['Request New Screenshot'],
      false,
    ],
    ['neither', {}, [NO_A_RECORD_TEXT], false],
  ])('the screenshot area with %s', async (_case, fields, texts, menu) => {
    await draw(summaryOf(fields));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByTestId('image-actions-menu')).toBe(menu);
    // Without a screenshot or an A record there must be no way to request a scan either.
    if (texts[0] === NO_A_RECORD_TEXT)
      expect(screen.queryByText('Request New Screenshot')).toBeNull();
  });

  it('names the typosquat targets, and the DNS headings say what is missing', async () => {
    await draw(
      summaryOf({
        targets: [entity('idn:good.example'), entity('idn:shop.example')],
        dnsRecords: {
          NS: [{ type: 'NS', entity: entity('idn:ns.example') }],
          TXT: [{ type: 'TXT', entity: entity('txt:1') }],
        },
      }),
    );
    // The sentence is matched as one string although each name in it is a separate element, so the
    // separators between the targets are checked too.
    expect(
      screen.getByText(
        'bad.example has been identified as a typosquat of idn:good.example, idn:shop.example',
      ),
    ).toBeTruthy();
    for (const heading of ['No IP Address', 'No Mail Server', 'Name Server'])
      expect(screen.getByText(heading)).toBeTruthy();
    // TXT records are present in the data but have no block of their own, so they are not drawn.
    expect(screen.queryByText('txt:1')).toBeNull();
    expect(screen.queryByText('Screenshots')).toBeNull();
    expect(screen.queryByText('All Targets')).toBeNull();
  });

  it('long lists draw their first rows at once, in block order, and the rest in later frames', async () => {
    // Fake timers let the test step through the batches one frame at a time.
    jest.useFakeTimers();
    try {
      const records = (type: string, n: number) =>
        Array.from({ length: n }, (_, k) => ({ type, entity: entity(`${type}:${k}`) }));
      // These go into the attacker's screenshots, the history section; the case's own list stays
      // empty, so the counts below cover the history alone.
      const history = Array.from({ length: 7 }, (_, k) => ({
        ...shot,
        url: { id: `url:${k}`, name: `https://x.example/${k}` },
      }));
      await draw(
        summaryOf({
          attacker: { id: 'idn:bad.example', name: 'bad.example', screenshots: history },
          dnsRecords: { A: records('A', 15), MX: records('MX', 10), NS: records('NS', 5) },
        }),
      );
      const shownRows = () => screen.queryAllByTestId('dns-record');
      // The first batch of 10 is spent entirely on the 15 A records, so A:9 is the last row drawn.
      expect(shownRows()).toHaveLength(10);
      expect(screen.getByText('A:9')).toBeTruthy();
      expect(screen.queryByText('A:10')).toBeNull();
      // blocks not reached yet still have their headings
      for (const heading of ['Mail Server', 'Name Server'])
        expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getAllByTestId('screenshot')).toHaveLength(2);
      act(() => jest.advanceTimersByTime(16));
      // One frame adds 20 rows: 10 + 20 = 30, which is exactly 15 A, 10 MX and 5 NS.
      expect(shownRows()).toHaveLength(30);
      expect(screen.getByText('NS:4')).toBeTruthy();
      expect(screen.getAllByTestId('screenshot')).toHaveLength(4);
      // Screenshots grow by two a frame, from 4 to 6 and then to the full 7; the third frame must
      // change nothing.
      for (let frame = 0; frame < 3; frame++) act(() => jest.advanceTimersByTime(16));
      expect(screen.getAllByTestId('screenshot')).toHaveLength(7);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('an attacker without targets shows no typosquat sentence', async () => {
    await draw(summaryOf());
    expect(screen.queryByText(/has been identified as a typosquat of/)).toBeNull();
  });
});

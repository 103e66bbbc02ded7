import { act, fireEvent, screen } from '@testing-library/react-native';

import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { fullClientSuite } from '@/testing/fullClient';
import { eventually, wait } from '@/testing/screenTesting';
import { ALICE_CURRENT_USER } from '@/testing/signedInUser';
import { renderPaged } from '../paged/testing/pagedHarness';
import { Detections } from './Detections';
import {
  DETECTIONS_QUERY,
  detectionsVariables,
  detectionsWindow,
  formatDetectionType,
} from './detectionsQuery';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
const IP_ID = 'ip:203.0.113.7';
const ORG = 'org:vantorel-labs';

describe('the detections request', () => {
  it.each([
    ['a malware: its id in linkedMalwares only', 'Malware', [], [], ['m:1']],
    ['an address: its id and type', 'IpAddress', ['m:1'], ['type:IpAddress'], []],
    ['a type already starting "type:"', 'type:IpAddress', ['m:1'], ['type:IpAddress'], []],
  ])('%s', (_name, type, entityIds, entityTypes, linkedMalwares) => {
    expect(detectionsVariables(ORG, 'm:1', type)).toMatchObject({
      entityIds,
      entityTypes,
      linkedMalwares,
      source: [],
      eventSource: '',
      detectors: [],
      mitreCodes: [],
      cursor: null,
      showHidden: false,
    });
  });

  it('covers eight whole UTC days: just after midnight at UTC+2 the window still ends on the UTC date', () => {
    // 00:30 on 2 January at UTC+2
    const now = Date.parse('2027-01-02T00:30:00+02:00');
    expect(detectionsWindow(7, now)).toEqual({
      dateFrom: '2026-12-25T00:00:00.000Z',
      dateTo: '2027-01-01T23:59:59.999Z',
    });
  });

  it.each([
    ['NETWORK_SIGNATURE', 'Network Signature'],
    ['endpoint__alert', 'Endpoint Alert'],
    ['', ''],
    [null, ''],
  ])('formatDetectionType(%p) is %p', (type, label) => {
    expect(formatDetectionType(type)).toBe(label);
  });
});

const next = () => act(() => fireEvent.press(screen.getByLabelText('Next page')));
const previous = () => act(() => fireEvent.press(screen.getByLabelText('Previous page')));
const cursors = async () =>
  (await platform.requests('Detections')).map((r) => r.variables?.cursor ?? null);
const stored = () =>
  platform.client
    .readQuery({
      query: DETECTIONS_QUERY,
      variables: detectionsVariables(ORG, IP_ID, 'IpAddress'),
    })
    ?.detections?.result.map((d) => d.detectionId) ?? [];

describe('detections', () => {
  it('pages of 20: page 2 asks nothing, page 3 the next page; held back, pages 4 and 3 ask again with one cursor and each row is listed once', async () => {
    renderPaged(platform.client, () => <Detections entityId={IP_ID} entityType="IpAddress" />);
    await eventually(() => screen.getByText('1-5 of 24'));
    const [first] = await platform.requests('Detections');
    expect(first?.variables).toMatchObject({ organization: ORG, entityIds: [IP_ID] });
    expect(first?.variables).not.toHaveProperty('limit');

    await next();
    await next();
    await wait(50);
    expect(await cursors()).toEqual([null]);

    await platform.fault({ operation: 'Detections', kind: 'delay', ms: 800, count: 3 });
    await next(); // page 3
    await next(); // page 4
    await previous(); // back to 3
    await eventually(async () =>
      expect(await cursors()).toEqual([null, 'offset:20', 'offset:20', 'offset:20']),
    );
    await eventually(() => expect(stored()).toHaveLength(24));
    await wait(900);
    expect(new Set(stored()).size).toBe(24);
    expect(stored()).toHaveLength(24);
    await next();
    await eventually(() => screen.getByText('21-24 of 24'));
    await eventually(() => expect(screen.getAllByTestId(/^AccordionItem-/)).toHaveLength(4));
  });

  it('a row opens to its details: no entity, no detector name and no source each have their own form', async () => {
    renderPaged(platform.client, () => <Detections entityId="mal:loader" entityType="Malware" />);
    await eventually(() => screen.getByText('1-5 of 22'));
    const [request] = await platform.requests('Detections');
    expect(request?.variables).toMatchObject({ entityIds: [], linkedMalwares: ['mal:loader'] });

    fireEvent.press(screen.getByTestId('AccordionItem-0'));
    expect(screen.getByText('Detector 0')).toBeTruthy();
    expect(screen.getByText('Network Signature')).toBeTruthy();
    expect(screen.getByText('Edge sensor 3')).toBeTruthy();
    await next();
    // the sixth has no entity, the seventh a nameless detector, the eighth no source
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('AccordionItem-6'));
    expect(screen.queryByText('Description')).toBeNull();
    fireEvent.press(screen.getByTestId('AccordionItem-6'));
    fireEvent.press(screen.getByTestId('AccordionItem-7'));
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.queryByText('Edge sensor 3')).toBeNull();
  });

  it('a failed further page keeps the list, and the next page change asks again', async () => {
    renderPaged(platform.client, () => <Detections entityId={IP_ID} entityType="IpAddress" />);
    await eventually(() => screen.getByText('1-5 of 24'));
    await platform.fault({ operation: 'Detections', kind: 'graphqlError', count: 1 });
    await next();
    await next();
    await next();
    await eventually(async () => expect(await cursors()).toEqual([null, 'offset:20']));
    await wait(50);
    expect(stored()).toHaveLength(20);
    expect(screen.getByText('16-20 of 24')).toBeTruthy();
    await next();
    await eventually(() => expect(stored()).toHaveLength(24));
  });

  it('without a primary organisation no request goes out and the frame shows no data', async () => {
    // a signed-in user whose answer names no organisation
    platform.client.writeQuery({ query: CURRENT_USER_QUERY, data: ALICE_CURRENT_USER });
    renderPaged(platform.client, () => <Detections entityId={IP_ID} entityType="IpAddress" />);
    await eventually(() => screen.getByText('No data available'));
    await wait(100);
    expect(await platform.requests('Detections')).toEqual([]);
  });
});

import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearState } from '@/lib/storage/localStorage';
import { fullClientSuite } from '@/testing/fullClient';
import { eventually, layOutSummary, renderCard, startCardSession } from '../testing/entityHarness';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
jest.setTimeout(20000);

beforeEach(async () => {
  await clearState();
  await startCardSession(platform.client);
});

const ttpRequests = async () =>
  (await platform.requests()).filter((r) => r.operation === 'KestrineTTP');

async function openMatrix(entityId: string) {
  renderCard(platform.client, entityId);
  await eventually(() => screen.getByTestId('KestrineSummary'), 8000);
  layOutSummary();
  await eventually(() => screen.getByTestId('ttp-matrix'), 8000);
  return within(screen.getByTestId('ttp-matrix'));
}

describe('the attack-technique matrix', () => {
  it("asks a malware's techniques with the analysis; its columns, bands and filter", async () => {
    const matrix = await openMatrix('mal:tidecrawler');
    await eventually(() => matrix.getByText('Application Layer Protocol'));
    expect((await ttpRequests()).map((r) => r.variables)).toEqual([
      { id: 'mal:tidecrawler', includeAnalysis: true },
    ]);
    expect(
      matrix.getByText(
        'TTPs from the most recent cyber attacks involving Tidecrawler are presented in this MITRE ATT&CK Matrix',
      ),
    ).toBeTruthy();
    // the analysis' own technique is there
    expect(matrix.getByText('System Information Discovery')).toBeTruthy();
    // maxCount 12: low 3, medium 9
    for (const label of ['Low 1-3', 'Medium 4-9', 'High 10+']) matrix.getByText(label);

    fireEvent.press(matrix.getByText('High 10+'));
    await eventually(() => expect(matrix.queryByText('Active Scanning')).toBeNull());
    expect(matrix.getByText('Application Layer Protocol')).toBeTruthy();
    // only the one column is left, its total as before
    expect(matrix.queryByText('Impact')).toBeNull();
    expect(matrix.getByText('Command and Control')).toBeTruthy();

    fireEvent.press(matrix.getByText('High 10+'));
    await eventually(() => matrix.getByText('Active Scanning'));
  });

  it("asks a threat actor's without the analysis; one band only", async () => {
    const matrix = await openMatrix('ta:pier-phantom');
    await eventually(() => matrix.getByText('Phishing'));
    expect((await ttpRequests()).map((r) => r.variables)).toEqual([
      { id: 'ta:pier-phantom', includeAnalysis: false },
    ]);
    expect(matrix.getByText('Low 1-5')).toBeTruthy();
    expect(matrix.queryByText(/^Medium/)).toBeNull();
    // the sub-technique listed without its parent stands under it
    expect(matrix.getByText('Remote Services')).toBeTruthy();
    expect(matrix.getByText('Remote Desktop Protocol')).toBeTruthy();
  });
});

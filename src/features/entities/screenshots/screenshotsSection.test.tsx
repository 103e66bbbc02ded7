/*
 * Runs the screenshots section against a full client and checks paging, failed captures, the
 * rescan link and a failed look-up. Each test draws the section for an entity whose captures fit
 * the case, then waits for the content, as the answers arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStores } from '@/stores/appStores';
import { fullClientSuite } from '@/testing/fullClient';
import { eventually } from '@/testing/screenTesting';
import { renderPaged, sentActions } from '../paged/testing/pagedHarness';
import { ScreenshotsSection } from './ScreenshotsSection';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true, signedInSession: true });
// Allows 20 seconds per test, as each one waits for several asynchronous answers.
jest.setTimeout(20000);

/**
 * Uses the query form, which gives 0 instead of throwing while nothing is drawn yet.
 */
const shots = () => screen.queryAllByTestId('screenshot').length;
/**
 * Waits only for the section title; the captures may still be loading, so tests wait for those
 * themselves.
 */
const draw = async (entityId: string) => {
  renderPaged(platform.client, () => <ScreenshotsSection entityId={entityId} />);
  await eventually(() => expect(screen.queryByText('Screenshots')).toBeTruthy());
};
// the captures a press shows look up the user's token for their images
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('the screenshots section', () => {
  it('4 captures: the first, all 4 after "See More" (the button gone), the first again after "See Less"', async () => {
    await draw('idn:tidewater.example');
    await eventually(() => expect(shots()).toBe(1));
    expect(screen.getByText('https://tidewater.example/')).toBeTruthy();
    await press('See More');
    // One press goes from 1 to 4, which here is all of them, so the button has nothing left to
    // show.
    expect(shots()).toBe(4);
    expect(screen.queryByText('See More')).toBeNull();
    await press('See Less');
    expect(shots()).toBe(1);
  });

  it.each([
    ['5 captures of a domain', 'idn:tidewater-mail.example', 4],
    ['2 captures of a URL', 'url:https://tidewater.example/login', 2],
  ])('%s: one "See More" shows the first few or all', async (_case, entityId, after) => {
    await draw(entityId);
    await eventually(() => expect(shots()).toBe(1));
    await press('See More');
    expect(shots()).toBe(after);
    // With 5 captures one is still hidden after the press, so the button stays; with 2 it goes.
    expect(!!screen.queryByText('See More')).toBe(after === 4);
  });

  it('a failed capture shows where, when and why, with no image buttons', async () => {
    await draw('idn:tidewater-cdn.example');
    // The failure reason takes the place of the image, so the share button and the menu must be
    // missing below.
    await eventually(() => screen.getByText('Capture timed out'));
    expect(screen.getByText('URL')).toBeTruthy();
    expect(screen.getByText('Scanned')).toBeTruthy();
    expect(screen.queryByText('Share Image')).toBeNull();
    expect(screen.queryByTestId('image-actions-menu')).toBeNull();
  });

  it.each([
    ['a domain without captures', 'idn:tidewater-new.example', 'Requesting new scan'],
    ['an address, which is never scanned', 'ip:198.51.100.200', 'Failed to request new scan'],
  ])(
    '%s: "Request New Scan" tracks, asks the platform and says how it went',
    async (_case, id, text) => {
      await draw(id);
      await eventually(() => screen.getByText('No screenshots available'));
      expect(screen.getByText(/to get screenshots for this domain/)).toBeTruthy();
      // The array is shared through the harness, so it is emptied in place to drop actions
      // recorded earlier.
      sentActions.length = 0;
      await press('Request New Scan');
      await eventually(() => expect(appStores().snackBarState.lastMessage?.text).toBe(text));
      // The second press shows that requests are not merged: two presses must give two mutations
      // and two tracked actions.
      await press('Request New Scan');
      // Reading the recorded requests is itself asynchronous, and the second one may not have
      // arrived yet, hence the retry.
      await eventually(async () =>
        expect((await platform.requests('CollectNewScreenshot')).map((r) => r.variables)).toEqual([
          { id },
          { id },
        ]),
      );
      expect(sentActions).toEqual([
        { action: 'ClickRequestNewScan', attributes: { origin: 'Kestrine', entityId: id } },
        { action: 'ClickRequestNewScan', attributes: { origin: 'Kestrine', entityId: id } },
      ]);
    },
  );

  it('a failed look-up shows the frame error', async () => {
    // Set before drawing, so that the section's first look-up already meets the fault.
    await platform.fault({ operation: 'EntityDetailsScreenshots', kind: 'graphqlError' });
    await draw('idn:tidewater.example');
    await eventually(() => screen.getByText('An unexpected issue occurred when loading widget.'));
  });
});

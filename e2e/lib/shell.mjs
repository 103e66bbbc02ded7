// The app shell as a browser test drives it: the tab bars, sign-in at the identity service's
// form in the sign-in popup, sign-out from the settings tab, and the way to the playbook alerts.
import { APP_URL } from './browser.mjs';
import { until } from './steps.mjs';

/** The tab buttons on screen, by test id, left to right. */
export const visibleTabs = (page) =>
  page
    .locator('[data-testid^="TabBarButton-"]')
    .evaluateAll((buttons) => buttons.map((button) => button.dataset.testid.slice(13)));

/** Waits for the pre-login tabs (signed out) or the signed-in tabs. */
export async function waitForShell(page, { signedIn = false, timeout = 20000 } = {}) {
  await page
    .getByTestId(signedIn ? 'TabBarButton-Home' : 'TabBarButton-SignIn')
    .waitFor({ timeout });
}

/** Presses "Sign In" in the tab bar and fills the identity service's form in the popup. */
export async function signInThroughPopup(page, username, password) {
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('TabBarButton-SignIn').click(),
  ]);
  await popup.waitForSelector('#username');
  await popup.fill('#username', username);
  await popup.fill('#password', password);
  const closed = popup.waitForEvent('close');
  await popup.click('#submit');
  await closed;
}

/** Opens the settings tab and presses "Sign Out"; resolves to the end-session popup. */
export async function startSignOut(page) {
  await page.getByTestId('TabBarButton-Settings').click();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('SignOutButton').click(),
  ]);
  return popup;
}

/** Opens the app, signs `username` in through the popup and waits for the signed-in tabs. */
export async function openSignedIn(page, username = 'alice', password = `${username}-pass`) {
  await page.goto(APP_URL);
  await waitForShell(page);
  await signInThroughPopup(page, username, password);
  await waitForShell(page, { signedIn: true });
}

/** The playbook alerts of the alerts tab, once a row is drawn. */
export async function openPlaybookAlerts(page) {
  await page.getByTestId('TabBarButton-Alerts').click();
  await page.getByTestId('AlertsSwitch-Button-Playbook Alerts').click();
  await page.locator('[data-testid^="CaseRow-"]').first().waitFor({ timeout: 20000 });
}

/** Waits until the bottom sheet's panel stands still: two looks a poll apart find it in place. */
export async function sheetAtRest(page) {
  const panel = page.getByTestId('CustomBottomSheet-Panel');
  let last;
  await until(async () => {
    const box = await panel.boundingBox();
    const still = box && last && box.y === last.y && box.height === last.height;
    last = box;
    return still;
  }, 'the sheet at rest');
}

/** The AI tab's disclaimer, shown once a day: "OK" once its sheet has settled. */
export async function confirmAIDisclaimer(page) {
  const ok = page
    .getByTestId('CustomBottomSheet-Panel')
    .getByRole('button', { name: 'OK', exact: true });
  await ok.waitFor({ state: 'visible', timeout: 30000 });
  await sheetAtRest(page);
  await ok.click();
}

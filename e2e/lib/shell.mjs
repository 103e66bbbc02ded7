// The app shell as a browser test drives it: the tab bars, sign-in at the identity service's
// form in the sign-in popup, sign-out from the settings tab.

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

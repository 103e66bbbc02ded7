// Every button a screen reader reaches has a name it announces, on the pre-login tabs, the
// signed-in alerts tab (its filter sheet and a row's swipe actions included) and the settings
// tab: read from the browser's accessibility tree, as assistive technology gets it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import {
  confirmAIDisclaimer,
  openSignedIn,
  sheetAtRest,
  signInThroughPopup,
  waitForShell,
} from './lib/shell.mjs';

// the names of the icon font's glyphs: a control announced by one says what it looks like
const GLYPH_NAMES = new Set(
  Object.keys(
    JSON.parse(
      readFileSync(
        createRequire(import.meta.url).resolve(
          '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
        ),
        'utf8',
      ),
    ),
  ),
);

/** The buttons in the page's accessibility tree: their names and test ids. */
async function buttons(page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    const found = [];
    for (const node of nodes) {
      if (node.ignored || node.role?.value !== 'button') continue;
      let testId = '';
      if (node.backendDOMNodeId) {
        const { node: element } = await session.send('DOM.describeNode', {
          backendNodeId: node.backendDOMNodeId,
        });
        const attributes = element.attributes ?? [];
        testId = attributes[attributes.indexOf('data-testid') + 1] ?? '';
        if (!attributes.includes('data-testid')) testId = '';
      }
      found.push({ name: String(node.name?.value ?? '').trim(), testId });
    }
    return found;
  } finally {
    await session.detach();
  }
}

// An icon font's glyph is a private-use character: read out, it says nothing.
const ICON_GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;
const spoken = (name) => name.replace(ICON_GLYPHS, '').trim();

/** Fails naming every button without a name; gives the names of the others. */
async function expectNamedButtons(page, where) {
  const found = await buttons(page);
  assert.ok(found.length > 0, `no buttons at all on ${where}`);
  console.log(where, JSON.stringify(found.map(({ name }) => name)));
  const unnamed = found
    .filter(({ name }) => !spoken(name))
    .map(({ testId }) => testId || '(no test id)');
  assert.deepEqual(unnamed, [], `buttons without a name on ${where}`);
  return found.map(({ name }) => name);
}

/** Checks that screens name these buttons; collects every button announced by a glyph's name. */
function namesOf(page) {
  const glyphNamed = [];
  const expectNames = async (where, names) => {
    const found = await expectNamedButtons(page, where);
    for (const name of names) assert.ok(found.includes(name), `no "${name}" on ${where}`);
    glyphNamed.push(...found.filter((name) => GLYPH_NAMES.has(name)).map((n) => `${where}: ${n}`));
  };
  return { expectNames, glyphNamed };
}

describe('accessible names', () => {
  it('every button of the pre-login tabs, the alerts tab and the settings tab has a name', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      const preLogin = await expectNamedButtons(page, 'the pre-login news tab');
      assert.ok(preLogin.includes('Sign In'), JSON.stringify(preLogin));
      await page.getByTestId('TabBarButton-Search').click();
      await page.getByText('No recently viewed articles').waitFor({ timeout: 20000 });
      await expectNamedButtons(page, 'the pre-login search tab');

      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });
      await page.getByTestId('TabBarButton-Alerts').click();
      await page.locator('[data-testid^="AlertRow-"]').first().waitFor({ timeout: 20000 });
      const alerts = await expectNamedButtons(page, 'the alerts tab');
      for (const name of ['Alerting rules', 'Filter alerts']) {
        assert.ok(alerts.includes(name), `no "${name}" among ${JSON.stringify(alerts)}`);
      }

      await page.getByTestId('AlertsHeader-alertFilterModal').click();
      await page.getByText('Show Alerts').waitFor();
      const sheet = await expectNamedButtons(page, 'the alerts filter sheet');
      assert.ok(sheet.includes('Close'), JSON.stringify(sheet));
      // the sheet's dim is its close control: pressed above the panel, which covers the dim's
      // middle once it has slid all the way up
      await sheetAtRest(page);
      const panel = await page.getByTestId('CustomBottomSheet-Panel').boundingBox();
      await page
        .getByRole('button', { name: 'Close', exact: true })
        .click({ position: { x: panel.width / 2, y: panel.y / 2 } });
      await page.getByText('Show Alerts').waitFor({ state: 'detached' });

      await page.getByTestId('TabBarButton-Settings').click();
      await page.getByTestId('SettingsPage').waitFor();
      const settings = await expectNamedButtons(page, 'the settings tab');
      assert.ok(settings.includes('Sign Out'), JSON.stringify(settings));
    });
  });

  it('header actions drawn as icons are announced by what they do, never by their glyph', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      const { expectNames, glyphNamed } = namesOf(page);
      await openSignedIn(page);

      await page.getByTestId('TabBarButton-AIChat').click();
      await confirmAIDisclaimer(page);
      await page.getByRole('button', { name: 'New conversation' }).waitFor();
      // and the question's send beside the input, an icon too
      await expectNames('the AI chat', ['History', 'New conversation', 'Send question']);
      await page.getByRole('button', { name: 'History', exact: true }).click();
      await page.getByTestId('AISessionHistoryDeleteAll').waitFor();
      await expectNames('the AI history', ['Delete all AI history']);

      await page.getByTestId('TabBarButton-Search').click();
      await page.locator('[data-testid="SearchBarTextInput"]:visible').pressSequentially('ab');
      await page.getByText('Abaddon Stealer').last().click();
      await page.getByTestId('KestrineSummary').waitFor({ timeout: 30000 });
      await expectNames('an entity card', ['Share']);
      assert.deepEqual(glyphNamed, []);
    });
  });

  it('icon buttons of the research drawer and the catch-me-up deck say what they do', async (t) => {
    await control('POST', '/reset');
    await control('POST', '/catchup', { user: 'alice', size: 1 });
    await withPage(t, async (page) => {
      const { expectNames, glyphNamed } = namesOf(page);
      await openSignedIn(page);

      await page.getByTestId('Research-menu').click();
      await page.getByTestId('Notes-HomeDrawer-Topics-edit').waitFor();
      await expectNames('the research drawer', ['Edit topics']);
      await page.getByTestId('Research-menu').click();

      await page.getByTestId('CatchMeUpButton').click();
      await page.getByTestId('CatchMeUpGetStarted').click();
      await page.getByTestId('CatchMeUpFeed').waitFor();
      await expectNames('the catch-me-up deck', ['Close', 'More actions']);
      assert.deepEqual(glyphNamed, []);
    });
  });
});

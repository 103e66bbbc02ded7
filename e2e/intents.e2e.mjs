// Launch intents in the web build against the local platform: a web-app link opened while
// signed out waits for the sign-in and then opens the entity's card in its tab; a push that arrives while the app is in use shows a
// snackbar whose "Show" opens its alert's page, or says the alert could not be loaded when the
// platform does not know it; a news push opens its article in the News tab; an AI-session link
// opens its stored conversation in the AI tab. A note link opens the note under its collapsing
// header, whose tabs and file are followed; screenshots along the way.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { waitForShell } from './lib/shell.mjs';
import { screenshots } from './lib/steps.mjs';

// screens that a link opens while the app starts

const PUSH_HOOK = '__vantorelPushTest';

const keepScreenshot = screenshots('intents');

/** The actions of one name the platform has recorded. */
const recordedActions = async (name) =>
  (await control('GET', '/requests?server=graphql&operation=RecordActions'))
    .flatMap((request) => request.variables?.userActions ?? [])
    .filter((action) => action.actionName === name);

/** Presses the tab bar's "Sign In" and signs in at the identity form of its popup. */
async function signIn(page) {
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('TabBarButton-SignIn').click(),
  ]);
  await popup.waitForSelector('#username');
  await popup.fill('#username', 'alice');
  await popup.fill('#password', 'alice-pass');
  const closed = popup.waitForEvent('close');
  await popup.click('#submit');
  await closed;
}

/** Resolves once the page logs `line`; fails after a while. */
const consoleLine = (page, line) =>
  page.waitForEvent('console', { predicate: (message) => message.text() === line, timeout: 15000 });

/** Collects the app's "Launch intent opens …" lines. */
function launchLog(page) {
  const lines = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Launch intent opens ')) lines.push(message.text());
  });
  return lines;
}

/** The tab whose focus bar (the first box inside its button) is drawn in colour. */
const focusedTab = (page) =>
  page.locator('[data-testid^="TabBarButton-"]').evaluateAll((buttons) =>
    buttons
      .filter((button) => {
        const bar = button.firstElementChild?.firstElementChild;
        return bar && getComputedStyle(bar).backgroundColor !== 'rgba(0, 0, 0, 0)';
      })
      .map((button) => button.dataset.testid.slice(13)),
  );

async function waitForFocusedTab(page, name) {
  let focused = [];
  for (let i = 0; i < 100; i++) {
    focused = await focusedTab(page);
    if (focused.length === 1 && focused[0] === name) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(focused, [name]);
}

async function until(check) {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('gave up waiting');
}

async function waitForLine(lines, line) {
  for (let i = 0; i < 100 && !lines.includes(line); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.ok(lines.includes(line), `no "${line}" in ${JSON.stringify(lines)}`);
}

describe('launch intents', () => {
  for (const [form, path] of [
    ['entity link', '/portal/kestrine/ip:203.0.113.7'],
    ['short-code link', '/x/y/Kst9Ab'],
  ]) {
    it(`a ${form} opened signed out opens the entity's card in the home tab after the sign-in`, async (t) => {
      await withPage(t, async (page) => {
        await control('POST', '/reset');
        const lines = launchLog(page);
        const pages = [];
        page.on('framenavigated', (frame) => frame === page.mainFrame() && pages.push(frame.url()));
        // the app's own sign-in has no press behind it: the browser blocks its window. Nothing
        // here may touch the page until then, since every Playwright look counts as a press.
        const blocked = consoleLine(page, 'The browser blocked the identity service window');
        const popup = page.waitForEvent('popup', { timeout: 8000 }).catch(() => null);
        await page.goto(`${APP_URL}${path}`);
        await blocked;
        assert.equal(await popup, null);
        await waitForShell(page);
        await signIn(page);
        await waitForShell(page, { signedIn: true });
        assert.deepEqual(
          pages.filter((url) => !url.startsWith(APP_URL)),
          [],
          'the blocked sign-in must not send the page anywhere',
        );
        // the entity's card opens in the research tab, and no link is offered in the browser
        await waitForLine(lines, 'Launch intent opens KestrineDetails in HomeTab');
        await waitForFocusedTab(page, 'Home');
        const summary = page.getByTestId('KestrineSummary');
        await summary.waitFor({ timeout: 20000 });
        await summary.getByText('203.0.113.7').waitFor();
        assert.equal(await page.getByRole('alertdialog').count(), 0);
        if (form === 'short-code link') {
          const asked = await control(
            'GET',
            '/requests?server=graphql&operation=ResolveShortCodeStateQuery',
          );
          assert.ok(
            asked.length >= 1 && asked.every((r) => r.status === 200),
            'not resolved with credentials',
          );
        }
      });
    });
  }

  it('a case link opened while signed in shows the case screen in the alerts tab', async (t) => {
    await withPage(t, async (page) => {
      await control('POST', '/reset');
      await page.goto(APP_URL);
      await waitForShell(page);
      await signIn(page);
      await waitForShell(page, { signedIn: true });
      // the session outlives the page: the link opens in a signed-in app
      await page.goto(`${APP_URL}/portal/playbook-alerts/task:case-001`);
      await waitForShell(page, { signedIn: true });
      await waitForFocusedTab(page, 'Alerts');
      const top = page.getByTestId('case-details-top');
      await top.waitFor({ timeout: 20000 });
      await top.getByText('Typosquat Watch').waitFor();
      await page.getByText('Never re-open strategy changed').waitFor();
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      await keepScreenshot(page, 'case_link');
    });
  });

  it('an AI-session link opened signed out shows the stored session in the AI tab after the sign-in', async (t) => {
    await withPage(t, async (page) => {
      await control('POST', '/reset');
      const blocked = consoleLine(page, 'The browser blocked the identity service window');
      await page.goto(`${APP_URL}/portal/ai?sessionId=session:finished`);
      await blocked;
      await waitForShell(page);
      await signIn(page);
      await waitForShell(page, { signedIn: true });
      await waitForFocusedTab(page, 'AIChat');
      // the stored conversation, both of its questions and its last answer
      await page.getByText('Who targets port operators?').waitFor({ timeout: 20000 });
      await page.getByText('What is new this week?').waitFor();
      await page
        .getByText(/Recent activity against port operators/)
        .first()
        .waitFor();
      assert.equal(await page.getByText('Ask Vantorel AI').count(), 0);
      assert.equal(await page.getByRole('alertdialog', { name: 'Unsupported content' }).count(), 0);
    });
  });

  const push = (page, alertId, body) =>
    page.evaluate(
      ([hook, id, text]) =>
        window[hook].receiveNotification({
          body: text,
          data: { 'push-capability': 'alerts', 'alert-id': id, 'in-app-duration': '20000' },
        }),
      [PUSH_HOOK, alertId, body],
    );

  it('a push in the foreground shows "Show", which opens its alert in the alerts tab', async (t) => {
    await withPage(t, async (page) => {
      await control('POST', '/reset');
      const [alert] = await control('GET', '/alerts');
      await page.goto(APP_URL);
      await waitForShell(page);
      await signIn(page);
      await waitForShell(page, { signedIn: true });
      await page.getByTestId('TabBarButton-Alerts').waitFor();
      await push(page, alert.id, 'A new alert matched your rule');
      await page.getByText('A new alert matched your rule').waitFor();
      // the push leaves the screen alone until "Show"
      await waitForFocusedTab(page, 'Home');
      await page.getByText('Show', { exact: true }).click();
      await waitForFocusedTab(page, 'Alerts');
      const details = page.getByTestId(`AlertDetails-${alert.id}`);
      await details.waitFor({ timeout: 20000 });
      await details.getByText(alert.title).waitFor();
      // the alert has its screen: no link is offered in the browser
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      // the one page of the screen is on screen: it marks its alert read
      await until(async () => (await control('GET', `/alerts?id=${alert.id}`)).read);
    });
  });

  it('a push for an alert the platform does not know says the content could not be loaded', async (t) => {
    await withPage(t, async (page) => {
      await control('POST', '/reset');
      await page.goto(APP_URL);
      await waitForShell(page);
      await signIn(page);
      await waitForShell(page, { signedIn: true });
      await page.getByTestId('TabBarButton-Alerts').waitFor();
      await push(page, 'alert:gone', 'An alert that went away');
      await page.getByText('Show', { exact: true }).click();
      await waitForFocusedTab(page, 'Alerts');
      await page.getByText('Content could not be loaded.').waitFor({ timeout: 20000 });
      await page.getByText('Check Your internet connection or try again later.').waitFor();
    });
  });

  it('a note link opened signed out shows the note in the research tab after the sign-in; its tabs scroll, its header collapses, its file opens', async (t) => {
    await withPage(t, async (page) => {
      await control('POST', '/reset');
      const blocked = consoleLine(page, 'The browser blocked the identity service window');
      await page.goto(`${APP_URL}/portal/analyst-note/doc:Qx12`);
      await blocked;
      await waitForShell(page);
      await signIn(page);
      await waitForShell(page, { signedIn: true });
      await waitForFocusedTab(page, 'Home');
      const note = page.getByTestId('AnalystNoteDetails-doc:Qx12');
      await note.getByText('Corvid Loader returns & Corvid spreads').waitFor({ timeout: 20000 });
      // the note has its screen: nothing is offered in the browser
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      await until(async () => (await recordedActions('OstraneNoteOpened')).length > 0);
      await new Promise((resolve) => setTimeout(resolve, 500));
      const openedActions = await recordedActions('OstraneNoteOpened');
      assert.equal(openedActions.length, 1);
      assert.equal(openedActions[0].attributes.entityId, 'doc:Qx12');
      await keepScreenshot(page, 'note_opened');

      const header = note.getByTestId('AnalystNoteDetailsTop');
      const tabs = note.getByTestId('AnalystNoteDetailsTabs');
      const expanded = (await header.boundingBox()).height;
      await tabs.getByRole('button', { name: 'Related Entities' }).click();
      const related = note.getByTestId('AnalystNoteDetailsRelatedEntities');
      // the section comes to rest just under the header
      await until(async () => {
        const [h, r] = [await header.boundingBox(), await related.boundingBox()];
        return Math.abs(r.y - (h.y + h.height)) <= 2;
      });
      await keepScreenshot(page, 'note_related_entities');

      // a scroll by the reader collapses the header down to its tab row
      await page.mouse.move(195, 700);
      await page.mouse.wheel(0, 100);
      // what stays is a row of 75 for the tabs
      await until(async () => Math.abs((await header.boundingBox()).height - 75) <= 2);
      assert.ok((await header.boundingBox()).height < expanded);
      await keepScreenshot(page, 'note_collapsed');

      await tabs.getByRole('button', { name: 'Attachments' }).click();
      const files = note.getByTestId('AnalystNoteDetailsValidationUrls');
      await until(async () => {
        const [h, f] = [await header.boundingBox(), await files.boundingBox()];
        return Math.abs(f.y - (h.y + h.height)) <= 2;
      });
      await keepScreenshot(page, 'note_attachments');
      await files.getByText('Report.PDF').click();
      await page.locator('[data-testid="AttachmentPdf"]').waitFor({ timeout: 15000 });
      // the viewer may stand before the file's answer is in
      const attachments = () =>
        control('GET', '/requests?server=graphql&operation=GET%20/attachments');
      await until(async () => (await attachments()).some((request) => request.status !== null));
      const fetched = await attachments();
      assert.ok(
        fetched.some((request) => request.status === 200),
        'the file was fetched',
      );
      await keepScreenshot(page, 'note_attachment_open');
    });
  });

  it('a "quillora" push opens its article in the News tab, signed out too', async (t) => {
    await withPage(t, async (page) => {
      await control('POST', '/reset');
      await page.goto(APP_URL);
      await waitForShell(page);
      await page.evaluate(
        ([hook]) =>
          window[hook].receiveNotification({
            body: 'A new brief is out',
            data: { 'push-capability': 'quillora', 'article-id': '20', 'in-app-duration': '20000' },
          }),
        [PUSH_HOOK],
      );
      await page.getByText('A new brief is out').waitFor();
      await page.getByText('Show', { exact: true }).click();
      await waitForFocusedTab(page, 'News');
      await page.getByTestId('AnalystNoteDetails-20').waitFor({ timeout: 20000 });
      await page
        .getByText('Weekly brief 20: phishing wave')
        .filter({ visible: true })
        .first()
        .waitFor();
      assert.equal(await page.getByRole('alertdialog').count(), 0);
    });
  });
});

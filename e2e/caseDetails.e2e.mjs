// A case end to end in the web build against the local platform, on a phone-sized page: opened
// from its row, the words of every change kind of its history, its status changed in the edit
// sheet, a comment with a mention written and drawn.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, withPage } from './lib/browser.mjs';
import { openPlaybookAlerts, openSignedIn } from './lib/shell.mjs';
import { graphqlRequests as requestsOf, screenshots, settle, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('caseDetails');
const CASE = 'task:case-001';

/** The lines a history item draws, each a text with "~" before it when struck through. */
const drawnLines = (item) =>
  item.evaluate((root) => {
    const lines = [];
    const walk = (node) => {
      for (const child of node.childNodes) {
        if (child.nodeType === Node.TEXT_NODE) {
          const text = child.textContent.trim();
          if (!text) continue;
          let struck = false;
          for (let el = child.parentElement; el && el !== root.parentElement; el = el.parentElement)
            if (getComputedStyle(el).textDecorationLine.includes('line-through')) struck = true;
          lines.push(struck ? `~${text}` : text);
        } else walk(child);
      }
    };
    walk(root);
    return lines;
  });

/** The history item that draws `text`, with its lines. */
async function itemWith(page, text) {
  const item = page.getByTestId('case-history-item').filter({ hasText: text }).first();
  await item.waitFor();
  return drawnLines(item);
}

/** Signed in, the case with the seeded history opened from its row, its history drawn. */
async function openHistoryCase(page) {
  await openSignedIn(page);
  await openPlaybookAlerts(page);
  await page.getByTestId(`CaseRow-${CASE}`).click();
  await page.getByTestId('case-details-top').waitFor({ timeout: 20000 });
  await page.getByText('Never re-open strategy changed').waitFor({ timeout: 20000 });
}

describe('the case screen', () => {
  it('draws every change kind of the seeded history: DNS, URL, domain and WHOIS changes in their words', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openHistoryCase(page);

      // records by kind, the removed ones struck through; the malicious one with its tag
      assert.deepEqual((await itemWith(page, 'DNS Records updated')).slice(2), [
        'DNS Records updated',
        'IP Address',
        'A',
        '203.0.113.9',
        '72',
        'A',
        '~203.0.113.4',
        '10',
        '-',
        'AAAA',
        '2001:db8::9',
        '20',
        'Mail Server',
        'MX',
        '~mail.vantorel-login.com',
        '5',
        '203.0.113.9',
        'MALICIOUS',
      ]);
      // target domains, a malicious URL and the domain's new registration
      const domains = await itemWith(page, 'https://vantorel-login.com/signin');
      assert.deepEqual(domains.slice(2, -2), [
        'Added target domain',
        ':',
        'vant0rel-login.com',
        '65',
        'Removed target domain',
        ':',
        '~vantorel-logon.com',
        '12',
        'https://vantorel-login.com/signin',
        '88',
        'PHISHING',
        'Domain was re-registered',
        'New registration',
        'Registrar',
        'Cheap Names Ltd',
        'IANA Id',
        '1234',
        'Expires On',
      ]);
      assert.match(domains.at(-2), /^Jun 1, 2027, \d\d:\d\d$/);
      assert.equal(domains.at(-1), 'Previous registration');
      // the new WHOIS record, the old one struck through, and the contacts added and removed
      assert.deepEqual((await itemWith(page, 'Whois Records Data updated')).slice(2), [
        'Whois Records Data updated',
        'Created Date',
        'Nov 2, 2026',
        'Registrar Name',
        'Cheap Names Ltd',
        'Name Servers',
        'ns1.cheapnames.example,',
        'ns2.cheapnames.example',
        'Contact Email',
        'abuse@cheapnames.example',
        'Created Date',
        '~Nov 2, 2026',
        'Registrar Name',
        '~Old Registrar Inc',
        'Name Servers',
        '~ns1.old-dns.net',
        'Contact Email',
        '~old@vantorel-login.com',
        'Registrant',
        'Organization',
        'Cheap Names Privacy',
        'Name',
        'Privacy Service',
        'Email',
        'privacy@cheapnames.example',
        'Country',
        'Iceland',
        'City',
        'Reykjavik',
        'Technical Contact',
        'Telephone',
        '~+1 555 0100',
        'Name',
        '~J. Doe',
        'Email',
        '~jdoe@old-dns.net',
        'There are updates that can not be displayed. Support will be available in a later version of the app.',
      ]);
      // the other kinds of the seeded history
      for (const text of [
        'Assignee:',
        'Lifecycle Stage: ',
        'Action added: Takedown',
        'Never re-open strategy changed',
        'Request takedown at the registrar',
      ])
        await page.getByText(text).first().waitFor();
      await page.getByText('Whois Records Data updated').scrollIntoViewIfNeeded();
      await keepScreenshot(page, '6_history_changes');

      // a record's name is a link to its entity's card, reached by the keyboard too
      const dns = page.getByTestId('case-history-item').filter({ hasText: 'DNS Records updated' });
      const record = dns.getByRole('link', { name: '203.0.113.9', exact: true }).first();
      assert.equal(await record.getAttribute('tabindex'), '0');
      await record.click();
      // the entity's card opens: the platform is told it was viewed
      await until(
        async () =>
          (await requestsOf('AddViewedEntity')).some(
            (request) => request.variables.id === 'ip:203.0.113.9',
          ),
        "the record's entity card",
      );
    });
  });

  it('changes the status from the edit sheet and writes a comment with a mention', async (t) => {
    await control('POST', '/reset');
    await withPage(t, async (page) => {
      await openHistoryCase(page);
      // the header's share action is the share glyph, announced as "share"
      const share = page.getByRole('button', { name: 'share', exact: true }).last();
      await share.waitFor();
      assert.notEqual((await share.innerText()).trim(), 'share');
      await keepScreenshot(page, '1_case');

      // the edit sheet: another status, saved
      const { status: before } = await control('GET', `/cases?id=${CASE}`);
      await page.getByTestId('case-edit').click();
      const sheet = page.getByTestId('case-edit-sheet');
      await sheet.getByText('Edit Details').waitFor();
      const other = before.name === 'Resolved' ? 'New' : 'Resolved';
      await keepScreenshot(page, '2_sheet');
      await sheet.getByText(new RegExp(`^${other}$`, 'i')).click();
      const historyBefore = (await requestsOf('CaseUpdates')).length;
      await sheet.getByText('Save', { exact: true }).click();
      await sheet.waitFor({ state: 'detached', timeout: 15000 });
      const [save] = await until(async () => {
        const saves = await requestsOf('UpdateTask');
        return saves.length > 0 && saves;
      }, 'the save');
      assert.equal(save.variables.input.status !== before.id, true);
      // the history is asked again once the save has answered
      const after = await settle(
        () => requestsOf('CaseUpdates'),
        (asked) => asked.length > historyBefore && asked.at(-1).seq > save.seq,
      );
      assert.ok(after.length > historyBefore, 'the history was asked again after the save');
      assert.ok(after.at(-1).seq > save.seq, 'the history came after the save');
      const changed = page.getByTestId('case-history-item').filter({ hasText: other }).last();
      await changed.getByText('Status:').waitFor();
      await changed.getByText(before.name, { exact: true }).waitFor();
      // the fields the save left as they were are no change of the history
      assert.equal(await changed.getByText('Priority:').count(), 0);
      assert.equal(await changed.getByText('Assignee:').count(), 0);
      await keepScreenshot(page, '3_saved');

      // a comment mentioning a colleague
      await page.getByText('Add Comment', { exact: true }).click();
      const input = page.getByTestId('case-comment-input');
      await input.waitFor();
      await input.click();
      await input.pressSequentially('Over to @');
      const suggestions = page.getByTestId('case-comment-suggestions');
      await suggestions.getByText('Bob Brandt', { exact: true }).waitFor();
      const offered = await settle(
        () => suggestions.getByRole('button').count(),
        (count) => count >= 5,
      );
      assert.ok(offered >= 5, 'every user is offered');
      await keepScreenshot(page, '4_suggestions');
      await suggestions.getByText('Bob Brandt', { exact: true }).click();
      await input.press('End');
      await input.pressSequentially('please check');
      await page.getByTestId('case-comment-send').click();
      const comment = await until(async () => {
        const task = await control('GET', `/cases?id=${CASE}`);
        return task.updates.flatMap((u) => u.changes).find((c) => c.field === 'comment')?.to;
      }, 'the comment at the platform');
      assert.equal(comment, 'Over to [@Bob Brandt](user:bob) please check');
      await page.getByTestId('mention-chip').filter({ hasText: '@Bob Brandt' }).last().waitFor();
      await page.getByText(' please check').last().waitFor();
      await keepScreenshot(page, '5_comment');
    });
  });
});

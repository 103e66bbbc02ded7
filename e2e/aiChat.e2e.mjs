// The AI chat end to end in the web build against the local platform's scripted answer engine,
// on a phone-sized page: the disclaimer once, the suggestions, a typed question whose answer
// grows and completes with its attributions, the references of one, the follow-ups, a good
// rating and a bad one through the reason form, and a new conversation; screenshots along the way.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, control, withPage } from './lib/browser.mjs';
import { sheetAtRest, signInThroughPopup, waitForShell } from './lib/shell.mjs';
import { graphqlRequests, screenshots, settle, until } from './lib/steps.mjs';

const keepScreenshot = screenshots('ai_chat');

/** The operation's requests the platform answered, or null while there are none. */
async function answered(operation) {
  const requests = (await graphqlRequests(operation)).filter((r) => r.status === 200);
  return requests.length ? requests : null;
}

const INITIAL_QUESTIONS = [
  'What are the latest ransomware trends?',
  'Is my brand being impersonated?',
  'Which threat actors target my industry?',
  'Which vulnerabilities are exploited this week?',
  'What malware is spreading this month?',
  'Are there new lookalike domains of my brand?',
  'Which of my products have critical vulnerabilities?',
];

describe('the AI chat', () => {
  it('confirms the disclaimer, asks, shows the growing answer, rates it both ways and starts anew', async (t) => {
    await control('POST', '/reset');
    await control('POST', '/ai', { kind: 'markdown', pending: 2 });
    await withPage(t, async (page) => {
      await page.goto(APP_URL);
      await waitForShell(page);
      await signInThroughPopup(page, 'alice', 'alice-pass');
      await waitForShell(page, { signedIn: true });
      await page.getByTestId('TabBarButton-AIChat').click();

      // the disclaimer, once: "OK" stores today's date at the platform
      await page.getByText('About Vantorel AI').waitFor({ timeout: 20000 });
      const ok = page
        .getByTestId('CustomBottomSheet-Panel')
        .getByRole('button', { name: 'OK', exact: true });
      await ok.waitFor({ state: 'visible' });
      await sheetAtRest(page);
      await keepScreenshot(page, '1_disclaimer');
      await ok.click();
      const [confirmation] = await until(
        () => answered('UpdateUserSettingsAIConfirmation'),
        'the confirmation',
      );
      assert.match(
        confirmation.variables.settings.lastVantorelAiDisclaimerConfirmed,
        /^\d{4}-\d{2}-\d{2}$/,
      );

      // three suggestions and the report
      await page.getByText('Ask Vantorel AI').waitFor();
      await page.getByText('Create New Report for My Organization').waitFor();
      const shown = await settle(
        async () => {
          let count = 0;
          for (const text of INITIAL_QUESTIONS) count += await page.getByText(text).count();
          return count;
        },
        (count) => count === 3,
      );
      assert.equal(shown, 3);
      await keepScreenshot(page, '2_empty');

      // a typed question; the answer grows poll by poll and completes with its buttons
      await page.getByTestId('AIChatInput').fill('Who targets port operators?');
      await page.getByTestId('AIChatSend').click();
      await page.getByText('Who targets port operators?').waitFor();
      await page.getByText(/Recent activity against port operators/).waitFor({ timeout: 20000 });
      await page.getByText('Follow up questions:').waitFor({ timeout: 20000 });
      await page.getByText('Which ports were hit first?').waitFor();
      for (const number of [1, 2, 3])
        await page.getByTestId(`attribution-button-${number}`).waitFor();
      await page.getByText(/Queried for:/).waitFor();
      await keepScreenshot(page, '3_answer');

      // an attribution opens its references inside the AI tab
      await page.getByTestId('attribution-button-1').click();
      await page.getByTestId('attribution-references-header').waitFor({ timeout: 20000 });
      await keepScreenshot(page, '4_references');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('Follow up questions:').waitFor();

      // "Good Response" sends score 1 for the answer
      await page.getByText('Good Response').click();
      const [rating] = await until(() => answered('AddAIChatResponseFeedback'), 'the rating');
      const [send] = await answered('SendChatMessageAsync');
      assert.deepEqual(rating.variables, {
        sessionId: rating.variables.sessionId,
        messageId: rating.variables.messageId,
        feedbackScore: 1,
      });
      assert.equal(send.variables.useConverserLogic, true);
      await until(
        async () =>
          (await page.getByTestId('GoodResponse').getAttribute('aria-pressed')) === 'true',
        'the filled thumb',
      );

      // "Bad Response" opens the reason form; a reason, a comment typed, sent with score 0
      await page.getByText('Bad Response').click();
      const form = page.getByTestId('CustomBottomSheet-Panel');
      await form.getByText('Provide Additional Feedback').waitFor();
      await form.getByRole('radio', { name: 'The summary was too general' }).click();
      // typing a comment makes it "Other:"
      await form.getByTestId('FeedbackComment').fill('Missed the northern ports');
      assert.equal(
        await form.getByRole('radio', { name: 'Other:' }).getAttribute('aria-checked'),
        'true',
      );
      await keepScreenshot(page, '5_feedback_form');
      await form.getByRole('button', { name: 'Submit', exact: true }).click();
      await form.waitFor({ state: 'hidden' });
      const negative = await until(async () => {
        const ratings = (await answered('AddAIChatResponseFeedback')) ?? [];
        return ratings.find((r) => r.variables.feedbackScore === 0);
      }, 'the negative rating');
      assert.deepEqual(negative.variables, {
        sessionId: rating.variables.sessionId,
        messageId: rating.variables.messageId,
        feedbackScore: 0,
        feedbackReason: 'other',
        additionalFeedback: 'Missed the northern ports',
      });
      await until(
        async () => (await page.getByTestId('BadResponse').getAttribute('aria-pressed')) === 'true',
        'the filled down thumb',
      );

      // the header's "add": the empty page again
      await page.getByRole('button', { name: 'New conversation' }).click();
      await page.getByText('Ask Vantorel AI').waitFor();
      assert.equal(await page.getByText('Who targets port operators?').count(), 0);
      await keepScreenshot(page, '6_new_conversation');
    });
  });
});

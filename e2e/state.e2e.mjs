// The root store's snapshot in the web build: it is saved in the browser's storage, comes back
// after a reload, and a damaged one gives a fresh start instead of a broken page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, withPage } from './lib/browser.mjs';
import { waitForShell } from './lib/shell.mjs';

const KEY = 'QV_ROOT_STORE';
const PERSISTED = ['feed', 'imageState', 'testIdsState', 'tooltipsState', 'topicsState'];
const TOPIC = { id: 'topic-e2e', name: 'Ransomware', description: '', hasModule: false };

const readSnapshot = (page) => page.evaluate((key) => localStorage.getItem(key), KEY);

/** Waits until the app has written a snapshot that `accept`s, and returns it parsed. */
async function snapshotWhen(page, accept) {
  let last;
  for (let i = 0; i < 100; i++) {
    last = await readSnapshot(page);
    try {
      const parsed = JSON.parse(last);
      if (parsed && accept(parsed)) return parsed;
    } catch {
      // not written yet, or still the damaged text
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`the app wrote no usable snapshot; storage holds ${last}`);
}

async function openApp(page) {
  await page.goto(APP_URL);
  await waitForShell(page);
}

// The app rewrites the whole snapshot once it has read it back; a marker it does not know
// tells the rewrite from the text this test put there.
const rewritten = (snapshot) => !('marker' in snapshot);

describe('app state snapshot', () => {
  it('is written at start, and what it holds comes back after a reload', async (t) => {
    await withPage(t, async (page) => {
      await openApp(page);
      const first = await snapshotWhen(page, () => true);
      assert.deepEqual(Object.keys(first).sort(), PERSISTED);
      assert.equal(first.feed.currentFeed, 'CUSTOM');
      assert.equal(first.imageState.warnOnOpenBlurredImages, true);

      const saved = {
        ...first,
        marker: true,
        feed: { currentFeed: 'TOPIC', currentTopic: TOPIC },
        testIdsState: { logTestIds: true },
        tooltipsState: { homeFollowTopicsDone: true },
        imageState: {
          blurredImageIds: ['img:1'],
          unBlurredImageIds: [],
          warnOnOpenBlurredImages: false,
        },
      };
      await page.evaluate(
        ([key, text]) => localStorage.setItem(key, text),
        [KEY, JSON.stringify(saved)],
      );
      await page.reload();
      await waitForShell(page);
      const after = await snapshotWhen(page, rewritten);
      assert.deepEqual(after.feed, saved.feed);
      assert.deepEqual(after.testIdsState, saved.testIdsState);
      assert.deepEqual(after.tooltipsState, saved.tooltipsState);
      assert.deepEqual(after.imageState, saved.imageState);
      assert.deepEqual(Object.keys(after.topicsState.topics), ['ANALYST_NOTES']);
    });
  });

  it('a damaged snapshot gives a fresh start without a page error', async (t) => {
    const damaged = /^warning: Stored app state could not be read, starting fresh: /;
    await withPage(t, { console: [damaged] }, async (page) => {
      await openApp(page);
      await snapshotWhen(page, () => true);
      await page.evaluate((key) => localStorage.setItem(key, '{"feed":{"currentFeed":'), KEY);
      await page.reload();
      await waitForShell(page);
      const fresh = await snapshotWhen(page, () => true);
      assert.equal(fresh.feed.currentFeed, 'CUSTOM');
      assert.equal(fresh.testIdsState.logTestIds, false);
      assert.deepEqual(fresh.imageState.blurredImageIds, []);
    });
  });
});

/*
 * Exercises four small stores directly, with neither React nor storage: each test creates a store,
 * calls its methods and compares its fields. The first three check how a call undoes or replaces
 * the result of an earlier one; the last checks order and times.
 */
import { AppLauncherIntent } from './appLauncherIntentState';
import { EventLog } from './eventLog';
import { emptyTopic, Feed } from './feedState';
import { ImageState } from './imageState';
import { EFeed } from './topics';

const TOPIC = { id: 'topic-1', name: 'Ransomware' };

describe('app-state stores', () => {
  it('a feed selector tells a selected topic from a selected feed', () => {
    const feed = new Feed();
    expect([feed.currentFeedOrTopic, feed.currentTopic]).toEqual([EFeed.CUSTOM, emptyTopic]);
    feed.setCurrentTopic(TOPIC);
    // With a topic chosen, currentFeed holds only the marker TOPIC, while currentFeedOrTopic gives
    // the topic's own id.
    expect([feed.currentFeed, feed.currentFeedOrTopic, feed.isSelected(TOPIC.id)]).toEqual([
      EFeed.TOPIC,
      TOPIC.id,
      true,
    ]);
    // Choosing a feed ends the topic's selection: its id no longer counts as selected.
    feed.setCurrentFeed(EFeed.ALL);
    expect([
      feed.currentFeedOrTopic,
      feed.isSelected(TOPIC.id),
      feed.isSelected(EFeed.ALL),
    ]).toEqual([EFeed.ALL, false, true]);
  });

  it('blurring and showing an image move its id between the two lists', () => {
    const images = new ImageState();
    images.blurId('img:1');
    // Blurred twice, shown once: no second copy may stay in the blurred list.
    images.blurId('img:1');
    images.showId('img:1');
    expect([images.blurredImageIds, images.unBlurredImageIds]).toEqual([[], ['img:1']]);
    images.blurId('img:1');
    expect([images.blurredImageIds, images.unBlurredImageIds]).toEqual([['img:1'], []]);
  });

  it('a new launch intent replaces the old one whole and is never done', () => {
    const intent = new AppLauncherIntent();
    intent.setLaunchIntent({
      type: 'alert',
      payload: 'a1',
      url: 'https://app.vantorel.com/live/sc/notification?id=a1',
      env: 'LOCAL',
      origin: 'PushNotification',
      message: 'New alert',
      isInAppEvent: true,
      inAppDuration: 4000,
    });
    intent.markLaunchIntentAsDone();
    // Even with isDone: true passed in, the new intent must start as not done. Fields left out
    // here, such as url and inAppDuration, must fall back to their defaults instead of keeping the
    // alert's values.
    intent.setLaunchIntent({ type: 'entity', payload: 'ip:1.2.3.4', isDone: true });
    expect({ ...intent }).toMatchObject({
      type: 'entity',
      payload: 'ip:1.2.3.4',
      url: '',
      env: '',
      origin: undefined,
      message: undefined,
      isInAppEvent: false,
      inAppDuration: 0,
      isDone: false,
    });
  });

  it('the event log keeps entries oldest first with their time', () => {
    // The store stamps entries from the clock, so the test moves it from 5000 to 6000 between
    // them.
    jest.useFakeTimers({ now: 5000 });
    const log = new EventLog();
    log.addMessage('one');
    jest.setSystemTime(6000);
    log.addMessage('two');
    expect(log.eventLog).toEqual([
      { text: 'one', timestamp: 5000 },
      { text: 'two', timestamp: 6000 },
    ]);
    jest.useRealTimers();
  });
});

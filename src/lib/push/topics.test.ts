/*
 * Checks which topic calls reach the push service, in what order, and how often a delivered push
 * reaches the app's callbacks. Jest swaps the push service for the recording twin, so the code
 * under test and pushTestControls share one state: calls are read from it, and messages and taps
 * are sent in through it. Topic calls run on a queue, so the tests await topicCallsSettled before
 * reading them.
 */
import { pushTestControls } from './recordingPushService';
import {
  forgetDeliveries,
  registerMessagingListeners,
  registerNotificationListeners,
} from './listeners';
import {
  moduleTopic,
  prefixedTopic,
  subscribeToModuleTopic,
  subscribeToPushTopic,
  topicCallsSettled,
  unsubscribeFromPushTopic,
  unsubscribeToModuleTopic,
} from './topics';
import { switchQuilloraTopics } from './useSubscribeToQuilloraTopic';

/**
 * Writes each topic call as a sign and a name, such as "+quillora", in the order made; other
 * recorded calls are left out.
 */
const topicCalls = () =>
  pushTestControls
    .calls()
    .filter((c) => c.name === 'subscribeToTopic' || c.name === 'unsubscribeFromTopic')
    .map((c) => `${c.name === 'subscribeToTopic' ? '+' : '-'}${c.args[0] as string}`);
/**
 * Uses the run's own build flag, so the expected names hold with or without the "PROD-" prefix.
 */
const p = (topic: string) => prefixedTopic(topic);

// The reset clears calls and topics but keeps registered handlers, so each listener test has to
// remove its own.
beforeEach(() => pushTestControls.reset());

describe('push topics', () => {
  it.each([
    ['quillora', false, 'PROD-quillora'],
    ['quillora', true, 'quillora'],
  ])('%s in a development build %p is %s', (topic, devBuild, name) => {
    expect(prefixedTopic(topic, devBuild)).toBe(name);
  });

  it('names a module topic without ":" and "-", also when unsubscribing', async () => {
    expect(moduleTopic('module:abc-def')).toBe('moduleabcdef');
    subscribeToModuleTopic({ id: 'module:abc-def' });
    // One call drops two topics: the one derived from the id, stripped of ":" and "-", and the
    // server's, used exactly as given. The null module on the next line adds no call.
    unsubscribeToModuleTopic({ id: 'module:abc-def', pushNotificationTopic: 'module:abc-def' });
    unsubscribeToModuleTopic({ id: null, pushNotificationTopic: null });
    await topicCallsSettled();
    expect(topicCalls()).toEqual([
      `+${p('moduleabcdef')}`,
      `-${p('moduleabcdef')}`,
      `-${p('module:abc-def')}`,
    ]);
  });

  it.each([
    [true, ['+quillora', '+quillora-loggedIn', '-quillora-preLogin']],
    [false, ['+quillora', '+quillora-preLogin', '-quillora-loggedIn']],
  ])('signed in %p: the news topics are %p', async (authenticated, expected) => {
    // The second argument says this is not the development client; left out, the run's own flag
    // would decide whether anything is called.
    switchQuilloraTopics(authenticated, false);
    await topicCallsSettled();
    expect(topicCalls()).toEqual(expected.map((t) => `${t[0]}${p(t.slice(1))}`));
  });

  it('touches no topic in the development client', async () => {
    switchQuilloraTopics(true, true);
    // Waiting first means an empty list shows that nothing was queued, not merely that nothing has
    // run yet.
    await topicCallsSettled();
    expect(topicCalls()).toEqual([]);
  });

  it('takes calls one after the other, so an unsubscribe then a subscribe ends subscribed', async () => {
    unsubscribeFromPushTopic('t');
    subscribeToPushTopic('t');
    await topicCallsSettled();
    // In the reverse order the delete would come last and leave the set empty.
    expect(pushTestControls.topics()).toEqual([p('t')]);
  });
});

describe('push listeners', () => {
  // Alert a1 is delivered in more than one test here, and each counts on its first delivery
  // getting through.
  afterEach(forgetDeliveries);

  it('one tap delivered through both interfaces gives one intent; an action button none', () => {
    const opened = jest.fn();
    const foreground = jest.fn();
    const removers = [
      registerNotificationListeners(opened, foreground),
      registerMessagingListeners(opened, foreground),
    ];
    const data = { 'push-capability': 'alerts', 'alert-id': 'a1' };
    pushTestControls.respondToNotification({ notification: { data }, isDefaultAction: false });
    pushTestControls.respondToNotification({ notification: { data }, isDefaultAction: true });
    pushTestControls.openMessage({ data });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({
      type: 'alert',
      payload: 'a1',
      message: undefined,
      inAppDuration: 0,
    });

    pushTestControls.receiveNotification({
      body: 'New alert',
      data: { ...data, 'in-app-duration': '3000' },
    });
    // This copy has neither text nor duration. The foreground callback must still run just once,
    // with the values of the first delivery.
    pushTestControls.receiveMessage({ data });
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'New alert', inAppDuration: 3000 }),
    );

    removers.forEach((remove) => remove());
    expect(pushTestControls.listenerCount()).toBe(0);
  });

  it('lets the same push through again once the duplicate window has passed', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const opened = jest.fn();
    const remove = registerNotificationListeners(opened, jest.fn());
    const response = { notification: { data: { 'alert-id': 'a1' } }, isDefaultAction: true };
    pushTestControls.respondToNotification(response);
    // 6000 ms after the first tap, which must lie outside the duplicate window.
    now.mockReturnValue(1_006_000);
    pushTestControls.respondToNotification(response);
    expect(opened).toHaveBeenCalledTimes(2);
    remove();
    now.mockRestore();
  });

  it('hands on the notification that started the app', async () => {
    // Set before registering, because the twin hands the initial message out once and then holds
    // null.
    pushTestControls.setInitialMessage({
      data: { 'push-capability': 'entity', 'entity-id': 'ip:1' },
    });
    const opened = jest.fn();
    const remove = registerMessagingListeners(opened, jest.fn());
    // getInitialMessage answers through a promise, so its callbacks need a turn before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'entity', payload: 'ip:1' }),
    );
    remove();
  });
});

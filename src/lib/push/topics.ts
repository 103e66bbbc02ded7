import { isDev } from '@/lib/platformFlags';
import { pushService } from './pushService';

const PROD_PREFIX = 'PROD-';

/** Development and beta builds use a topic as named; every other build prefixes "PROD-". */
export const prefixedTopic = (topic: string, devBuild: boolean = isDev): string =>
  devBuild ? topic : `${PROD_PREFIX}${topic}`;

/** A module's topic: its id without ":" and "-". */
export const moduleTopic = (moduleId: string): string => moduleId.replace(/[:-]/g, '');

// Topic calls are not awaited by anyone, yet an unsubscribe followed by a subscribe of the
// same topic must end subscribed: each call starts only once the one before it has settled.
let queue: Promise<void> = Promise.resolve();

function enqueue(what: string, topic: string, call: (topic: string) => Promise<void>): void {
  queue = queue.then(() =>
    call(topic).catch((error: unknown) =>
      console.log(`Push topic ${what} failed for ${topic}:`, (error as Error)?.message ?? error),
    ),
  );
}

/** Resolves once every topic call issued so far has settled. */
export const topicCallsSettled = (): Promise<void> => queue;

export function subscribeToPushTopic(topic: string): void {
  enqueue('subscription', prefixedTopic(topic), (t) => pushService.subscribeToTopic(t));
}

export function unsubscribeFromPushTopic(topic: string): void {
  enqueue('unsubscription', prefixedTopic(topic), (t) => pushService.unsubscribeFromTopic(t));
}

export interface IPushModule {
  id?: string | null;
  pushNotificationTopic?: string | null;
}

export function subscribeToModuleTopic({ id }: IPushModule): void {
  if (id) subscribeToPushTopic(moduleTopic(id));
}

/** Drops the module's own topic and, apart from it, the topic the server gives the module. */
export function unsubscribeToModuleTopic({ id, pushNotificationTopic }: IPushModule): void {
  if (id) unsubscribeFromPushTopic(moduleTopic(id));
  if (pushNotificationTopic) unsubscribeFromPushTopic(pushNotificationTopic);
}

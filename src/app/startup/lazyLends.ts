import { lazyValue } from '@/lib/lazyValue';

// The lends draw signed-in screens only, so they load with the first of those (the app stack, a
// test page) rather than at start; their providers stand in the chain from the start and fill in
// the moment they arrive, before the screen that waited for them draws.
const lends = lazyValue(() => import('./lends').then((module) => module.LENDS));

export const loadLends = lends.load;
export const installLends = lends.install;
export const useLoadedLends = lends.useLoaded;

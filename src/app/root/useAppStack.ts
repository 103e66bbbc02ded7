import type { ComponentType } from 'react';

import { lazyComponent, useLazyComponent } from '@/lib/navigation/lazyScreen';
import { loadLends } from '../startup/lazyLends';
import { withContentFirst } from '../startup/withContentFirst';

// the pieces its screens draw from other layers and features come with the stack
const appStack = lazyComponent(
  withContentFirst(() =>
    Promise.all([import('./AppStack'), loadLends()]).then(([module]) => module.AppStack),
  ),
);

/**
 * The signed-in app stack, which loads apart from the pre-login news reader: undefined until
 * its module is in, loaded once `wanted`.
 */
export const useAppStack = (wanted: boolean): ComponentType | undefined =>
  useLazyComponent(appStack, wanted);

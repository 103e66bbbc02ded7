import type { ComponentType } from 'react';

import { lazyComponent, useLazyComponent } from '@/lib/navigation/lazyScreen';

const appStack = lazyComponent(() => import('./AppStack').then((module) => module.AppStack));

/**
 * The signed-in app stack, which loads apart from the pre-login news reader: undefined until
 * its module is in, loaded once `wanted`.
 */
export const useAppStack = (wanted: boolean): ComponentType | undefined =>
  useLazyComponent(appStack, wanted);

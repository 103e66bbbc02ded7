import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppRouteParams } from './routes';

/** The process-wide navigation reference that the app's navigation container is bound to. */
export const navigationRef = createNavigationContainerRef<AppRouteParams>();

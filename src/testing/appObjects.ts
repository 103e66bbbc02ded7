// Tests get the shared objects from the app's own start-up function, with overrides.
import {
  type AppObjectOverrides,
  type AppObjects,
  createAppObjects,
  installAppObjects,
} from '@/app/startup/appObjects';

export { createAppCache } from '@/app/startup/appObjects';

export const createTestAppObjects = (overrides: AppObjectOverrides = {}): AppObjects =>
  createAppObjects(overrides);

/** New client, cache, tracking and stores, handed to the code outside components. */
export const installTestAppObjects = (overrides: AppObjectOverrides = {}): AppObjects =>
  installAppObjects(createAppObjects(overrides));

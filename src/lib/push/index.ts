export * from './channels';
export * from './device';
export * from './listeners';
export * from './payload';
export { pushService } from './pushService';
export * from './topics';
export type * from './types';
export * from './useSubscribeToQuilloraTopic';

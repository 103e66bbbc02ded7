export * from './featuresQuery';
export * from './modulesUIQuery';

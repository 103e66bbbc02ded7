export * from './ago';
export * from './dates';

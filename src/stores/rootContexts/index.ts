export * from './LocalFeatureFlagsContext';
export * from './PersistentAppUpdateStateContext';
export * from './RecentlyViewedNoteIdsContext';
export * from './SavedNoteIdsContext';

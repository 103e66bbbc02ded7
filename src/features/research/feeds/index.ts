// The research home's five feeds, as the research home and the news home take them.
export { AnalystNotesFeed } from './AnalystNotesFeed';
export { CustomFeed } from './CustomFeed';
export { RecentlyViewedNotesFeed } from './RecentlyViewedNotesFeed';
export { SavedNotesFeed } from './SavedNotesFeed';
export { TopicsFeed } from './TopicsFeed';

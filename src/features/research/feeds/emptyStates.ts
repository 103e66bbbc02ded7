/*
 * Picks the texts, icon and optional action for a topic feed with nothing in it. The current feed
 * is checked first and the title only after that, so a report title matters just outside ALL and
 * CUSTOM. The action is returned as a name, which leaves the running of it to the caller.
 */
import type { TMaterialIconName } from '@/design/icons/Icon';
import { EFeed, type TFeed } from '@/stores/topics';

export interface IEmptyState {
  emptyIcon: TMaterialIconName;
  emptyTitle: string;
  emptyMessage: string;
  callToActionText?: string;
  /** Which action the call to action runs. */
  callToAction?: 'browseAll' | 'learnMore';
}

/**
 * Kept in lower case, because the title is lowered before it is looked up here.
 */
const REPORT_TOPICS = ['corvaleth report', 'weekly threat landscape'];

/** What an empty topic feed says, by the research feed and its title. */
export function topicsFeedEmptyState(currentFeed: TFeed, title: string): IEmptyState {
  if (currentFeed === EFeed.ALL) {
    return { emptyIcon: 'access-time', emptyTitle: 'No Notes', emptyMessage: '' };
  }
  if (currentFeed === EFeed.CUSTOM) {
    return {
      emptyIcon: 'message',
      emptyTitle: 'No Notes',
      emptyMessage: 'There are currently no notes for your followed topics',
      callToActionText: 'Browse All Notes',
      callToAction: 'browseAll',
    };
  }
  // "Corvaleth Report" becomes "No Corvaleth Reports": the word is cut first so that it does not
  // stand twice.
  if (REPORT_TOPICS.includes(title.toLowerCase())) {
    return {
      emptyIcon: 'description',
      emptyTitle: `No ${title.replace(' Report', '')} Reports`,
      emptyMessage:
        'Human-generated research and analysis conducted by our team of experts, Ostrane Group',
      callToActionText: 'Learn More',
      callToAction: 'learnMore',
    };
  }
  return {
    emptyIcon: 'message',
    emptyTitle: `No ${title} Notes`,
    emptyMessage: 'No notes written on this topic yet',
  };
}

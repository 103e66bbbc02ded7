import { useRightActions } from '@/design/headers/useHeaderActions';
import type { HeaderAction } from '@/design/headers/types';
import { isAndroid } from '@/lib/platformFlags';
import { shareAnalystNote, shareUrl } from '@/lib/share/shareLinks';
import { useSendTrackingAnonymousOrAuthenticated } from '@/tracking/senders';
import { useSavedNotesActions } from '../data/savedNotes';

/** The share sheet waits this long on Android, so the press's ripple can end first. */
export const ANDROID_SHARE_DELAY_MS = 200;

interface IDetailsActions {
  id: string;
  origin: string;
  useLocalStorage: boolean;
  /** An article shares its page; a note its portal link. */
  share: { url: string } | { noteId: string } | 'waiting';
}

function useDetailsActions({
  id,
  origin,
  useLocalStorage,
  share,
}: IDetailsActions): HeaderAction[] {
  const send = useSendTrackingAnonymousOrAuthenticated();
  const { isSaved, toggleSavedNote } = useSavedNotesActions({ useLocalStorage });
  const saved = isSaved(id);
  const open = () => {
    if (share === 'waiting') return;
    if ('url' in share) void shareUrl(share.url);
    else void shareAnalystNote(share.noteId);
  };
  return [
    {
      id: 'save',
      label: saved ? 'bookmark' : 'bookmark-border',
      accessibilityLabel: saved ? 'Remove bookmark' : 'Bookmark',
      onPress: () => {
        void send(saved ? 'NoteRemoveBookmark' : 'NoteBookmark', { origin });
        toggleSavedNote(id);
      },
    },
    {
      id: 'share',
      label: 'share',
      accessibilityLabel: 'Share',
      // an article shares its own page; until that is known there is nothing to share
      disabled: share === 'waiting',
      onPress: () => {
        void send('NoteShare', { origin });
        if (isAndroid) setTimeout(open, ANDROID_SHARE_DELAY_MS);
        else open();
      },
    },
  ];
}

/** The article screen's save (on the device) and share (its page, once loaded) actions. */
export function useQuilloraArticleTopRightAction({
  id,
  url,
  origin = 'QuilloraArticle',
}: {
  id: string;
  url?: string | null;
  origin?: string;
}) {
  const actions = useDetailsActions({
    id,
    origin,
    useLocalStorage: true,
    share: url ? { url } : 'waiting',
  });
  useRightActions({ type: 'icons', actions }, [
    actions.map((a) => `${a.label}${a.disabled}`).join(),
  ]);
  return actions;
}

/** The note screen's save (on the server) and share (the note's portal link) actions. */
export function useAnalystNoteTopRightActions({
  id,
  origin = 'Note',
}: {
  id: string;
  origin?: string;
}) {
  const actions = useDetailsActions({ id, origin, useLocalStorage: false, share: { noteId: id } });
  useRightActions({ type: 'icons', actions }, [
    actions.map((a) => `${a.label}${a.disabled}`).join(),
  ]);
  return actions;
}

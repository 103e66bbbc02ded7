import { type ComponentType, createContext, useContext } from 'react';

export interface INoteBookmark {
  id: string;
  useLocalStorageForSaveAction?: boolean;
}

// The bookmark belongs to the research feature, which imports this one: the shell lends it.
export const NoteBookmarkContext = createContext<ComponentType<INoteBookmark> | null>(null);

/** The research feature's bookmark of a note, or nothing where the shell lends none. */
export function NoteBookmark(props: INoteBookmark) {
  const Bookmark = useContext(NoteBookmarkContext);
  return Bookmark ? <Bookmark {...props} /> : null;
}

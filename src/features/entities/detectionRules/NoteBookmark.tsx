import { createContext, type ReactNode, useContext } from 'react';

export interface INoteBookmark {
  id: string;
  useLocalStorageForSaveAction?: boolean;
}

// The bookmark belongs to the research feature, which imports this one: the shell lends it.
export const NoteBookmarkContext = createContext<((props: INoteBookmark) => ReactNode) | null>(
  null,
);

/** The research feature's bookmark of a note, or nothing where the shell lends none. */
export function NoteBookmark(props: INoteBookmark) {
  const drawBookmark = useContext(NoteBookmarkContext);
  return drawBookmark ? drawBookmark(props) : null;
}

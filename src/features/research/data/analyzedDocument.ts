/** A topic, author or source as the note lists carry them; a name may be null. */
export interface INamedRef {
  __typename?: string;
  id: string;
  name?: string | null;
}

/** The note summary of every note and article list. */
export interface AnalyzedDocument {
  __typename?: 'AnalyzedDocument';
  document?: { __typename?: 'Document'; id: string } | null;
  title?: string | null;
  short_text?: string | null;
  published?: string | null;
  topics?: readonly (INamedRef | null)[] | null;
  authors?: readonly (INamedRef | null)[] | null;
  source?: (INamedRef & { category?: { id: string } | null }) | null;
  header_image?: { id: string; url?: string | null } | null;
  /** News articles only: the article's web page. */
  url?: string | null;
}

/** A paged list of notes as the note queries answer it. */
export interface INotesPage {
  __typename?: string;
  totalCount?: number | null;
  documents?: readonly AnalyzedDocument[] | null;
  cursor?: string | null;
}

export const documentIdOf = (note: AnalyzedDocument | null | undefined): string =>
  note?.document?.id ?? '';

/** The names of the note's topics, a null name as the empty text. */
export const topicNamesOf = (note: AnalyzedDocument): string[] =>
  (note.topics ?? []).map((topic) => topic?.name ?? '');

/** Every note once, the first of repeated document ids kept (a missing id counts as ""). */
export function withoutRepeats<T extends AnalyzedDocument>(notes: readonly T[]): T[] {
  const seen = new Set<string>();
  return notes.filter((note) => {
    const id = documentIdOf(note);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

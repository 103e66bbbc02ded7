/** A topic, author or source as the note lists carry them; a name may be null. */
export interface INamedRef {
  readonly __typename?: string;
  readonly id?: string;
  readonly name?: string | null;
}

/** The note summary of every note and article list. */
export interface AnalyzedDocument {
  readonly __typename?: string;
  readonly document?: { readonly __typename?: string; readonly id?: string } | null;
  readonly title?: string | null;
  readonly short_text?: string | null;
  readonly published?: string | null;
  readonly topics?: readonly (INamedRef | null | undefined)[] | null;
  readonly authors?: readonly (INamedRef | null | undefined)[] | null;
  readonly source?: (INamedRef & { readonly category?: { readonly id?: string } | null }) | null;
  readonly header_image?: { readonly id?: string; readonly url?: string | null } | null;
  /** News articles only: the article's web page. */
  readonly url?: string | null;
}

/** A paged list of notes as the note queries answer it. */
export interface INotesPage {
  readonly __typename?: string;
  readonly totalCount?: number | null;
  readonly documents?: readonly (AnalyzedDocument | undefined)[] | null;
  readonly cursor?: string | null;
}

export const documentIdOf = (note: AnalyzedDocument | null | undefined): string =>
  note?.document?.id ?? '';

/** The names of the note's topics, a null name as the empty text. */
export const topicNamesOf = (note: AnalyzedDocument): string[] =>
  (note.topics ?? []).map((topic) => topic?.name ?? '');

/** Every note once, the first of repeated document ids kept (a missing id counts as ""). */
export function withoutRepeats<T extends AnalyzedDocument>(notes: readonly (T | undefined)[]): T[] {
  const seen = new Set<string>();
  return notes.filter((note): note is T => {
    if (!note) return false;
    const id = documentIdOf(note);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

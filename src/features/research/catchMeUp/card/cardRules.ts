import type { IListConfiguration } from '../../data/catchMeUp';

export const TOP_STORY = 'Top Story';
export const MONITORED_FALLBACK = "Based on Entities you've been monitoring";
const SEPARATOR = ' • ';

type TMatchingEntities =
  | readonly (readonly ({ entity?: { id?: string | null } | null } | null)[] | null)[]
  | null
  | undefined;

/**
 * Why a note is in the deck: a top story first; else the first configuration, in the server's
 * order, of which a list or a list's entity is among the note's matching entities.
 */
export function matchDescription(
  documentId: string,
  matchingEntities: TMatchingEntities,
  topStoryIds: readonly string[] | null | undefined,
  listConfigurations: readonly IListConfiguration[] | null | undefined,
): string {
  if (documentId !== '' && (topStoryIds ?? []).includes(documentId)) return TOP_STORY;
  const matched = new Set(
    (matchingEntities ?? [])
      .flatMap((group) => group ?? [])
      .map((match) => match?.entity?.id)
      .filter((id): id is string => !!id),
  );
  const configuration = (listConfigurations ?? []).find((c) => c.ids.some((id) => matched.has(id)));
  return configuration?.description || MONITORED_FALLBACK;
}

/** The source's name, then each topic's, joined by " • " (a missing source leaves it empty). */
export const sourceAndTopicsLine = (
  source: { name?: string | null } | null | undefined,
  topics: readonly ({ name?: string | null } | null)[] | null | undefined,
): string =>
  [source?.name ?? '', ...(topics ?? []).map((topic) => topic?.name ?? '')].join(SEPARATOR);

/** Room that must be left under the text for it not to fade. */
export const FADE_SPARE = 20;
export const FADE_HEIGHT = 80;

/** Whether the text runs over its room, or ends within 20 of its bottom. */
export const textFades = (room: number, content: number): boolean => room - content <= FADE_SPARE;

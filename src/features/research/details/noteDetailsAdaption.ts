/*
 * Turns the response for one analyst note into the flat object its screen reads. The hook runs the
 * query and hands the response, with a topic id from the metadata, to the adapter. The adapter
 * merges and groups the entities, maps the validation URLs and copies each other field only when
 * it has a value. Readers therefore meet a missing key, not a null, for a field the server left
 * empty, while the two lists are there even when they are empty.
 */
import { useQuery } from '@apollo/client/react';
import { equals } from 'ramda';
import { useMemo } from 'react';

import type { AnalysNoteDetails } from '@/api/generated/graphql';
import { fetchPolicy } from '@/api/fetchPolicy';
import { useMetadataQuery } from '@/api/metadata';
import { attachmentAddress } from '@/content/attachments';
import { ANALYST_NOTE_DETAILS_QUERY } from './noteDetailsQuery';

type TNote = NonNullable<AnalysNoteDetails['analystNote']>;
type TNamedItem = NonNullable<TNote['context_entities']>[number];
type TValidationUrl = NonNullable<TNote['validation_urls']>[number];

export interface INoteEntity {
  id: string;
  type?: string;
  typeDisplayName?: string;
  displayName: string;
}

export interface IEntityGroup {
  id: string;
  displayName: string;
  values: INoteEntity[];
}

export interface INoteTopic {
  id: string;
  name?: string | null;
}

/** One loaded analyst note as its details screen and the expanded note draw it. */
export interface IAnalystNoteDetails {
  id?: string;
  title?: string;
  text?: string;
  published?: string;
  source?: string;
  author?: string;
  topics?: INoteTopic[];
  groupedContextNotes: IEntityGroup[];
  validationUrls: INoteEntity[];
  attachment?: string;
  attachmentUri?: string;
  header_image?: string;
}

type TResponse = AnalysNoteDetails | null | undefined;

// A value counts as missing only when absent or null: an empty display name stays empty.
const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/**
 * The first name present wins, in the order of the checks: `display_name` null with `name` 'Oil'
 * gives 'Oil', while `display_name` '' stops the search and gives ''.
 */
function displayNameOrName(item: {
  displayName?: string | null;
  display_name?: string | null;
  name?: string | null;
}): string {
  if (present(item.displayName)) return item.displayName;
  if (present(item.display_name)) return item.display_name;
  if (present(item.name)) return item.name;
  return '';
}

/**
 * A missing id becomes '', so ids need not be unique among the results and a list key needs more
 * than the id. A missing type name or type display name leaves its key out.
 */
function toNoteEntity(item: TNamedItem | TValidationUrl): INoteEntity {
  const entity: INoteEntity = { id: item.id ?? '', displayName: displayNameOrName(item) };
  if (present(item.type?.name)) entity.type = item.type.name;
  if (present(item.type?.displayName)) entity.typeDisplayName = item.type.displayName;
  return entity;
}

/** The note's context and note entities, once each, grouped by type and ordered by type name. */
export function groupNoteAndContextEntities(response: TResponse): IEntityGroup[] {
  const note = response?.analystNote;
  // Context entities go first, which also sets the order of the entities inside a group.
  const joined = [...(note?.context_entities ?? []), ...(note?.note_entities ?? [])];
  // `equals` compares whole items by value, so two entities with one id but any differing field
  // both stay. For A, B, A the first matches are at 0, 1, 0, and the third item is dropped because
  // its own index is 2.
  const distinct = joined.filter(
    (item, index) => joined.findIndex((other) => equals(other, item)) === index,
  );
  const groups = new Map<string, IEntityGroup>();
  for (const item of distinct.map(toNoteEntity)) {
    // Grouping goes by the type's display name, not by its `name`. Entities without one share a
    // single group whose heading is ''.
    const heading = item.typeDisplayName ?? '';
    let group = groups.get(heading);
    if (!group) groups.set(heading, (group = { id: heading, displayName: heading, values: [] }));
    group.values.push(item);
  }
  // Order goes by the type `name` of the group's first entity, not by the heading shown. A group
  // whose first entity has no type name sorts first as '', and groups that tie keep the order in
  // which they were first met.
  const typeOf = (group: IEntityGroup) => group.values[0]?.type ?? '';
  // Array sort is stable; code-unit order, not the locale's
  return [...groups.values()].sort((a, b) =>
    typeOf(a) < typeOf(b) ? -1 : typeOf(a) > typeOf(b) ? 1 : 0,
  );
}

export const adaptValidationUrls = (response: TResponse): INoteEntity[] =>
  (response?.analystNote?.validation_urls ?? []).map(toNoteEntity);

/**
 * An absent path stays undefined, so the key is left out. A path for which no address comes back
 * gives '', which `hasAttachment` in the sections counts as no file.
 */
function adaptAttachmentUri(path: string | null | undefined): string | undefined {
  if (!present(path)) return undefined;
  if (path === '') return path;
  return attachmentAddress(path) ?? '';
}

/**
 * Skips the write altogether for null or undefined, so the key stays absent; '' and an empty array
 * are written.
 */
const assignPresent = <K extends keyof IAnalystNoteDetails>(
  target: IAnalystNoteDetails,
  key: K,
  value: IAnalystNoteDetails[K] | null | undefined,
) => {
  if (present(value)) target[key] = value;
};

/** The note of the response as the screen reads it, without the publication's own topic. */
export function _analystNoteAdaption(
  response: TResponse,
  droppedTopicId?: string | null,
): IAnalystNoteDetails {
  const note = response?.analystNote;
  // Both lists are set before anything else and fall back to empty arrays, since their types are
  // not optional.
  const adapted: IAnalystNoteDetails = {
    groupedContextNotes: groupNoteAndContextEntities(response),
    validationUrls: adaptValidationUrls(response),
  };
  assignPresent(adapted, 'id', note?.document?.id);
  assignPresent(adapted, 'title', note?.title);
  assignPresent(adapted, 'text', note?.text);
  assignPresent(adapted, 'published', note?.published);
  assignPresent(adapted, 'source', note?.source?.name);
  // Only the first author is kept.
  assignPresent(adapted, 'author', note?.authors?.[0]?.name);
  // With no topic id to drop, as before the metadata has one, the topics all stay. If the dropped
  // topic was the only one, `topics` is set to an empty array; it is absent only when the note has
  // none to filter.
  assignPresent(
    adapted,
    'topics',
    note?.topics?.filter((topic) => !droppedTopicId || topic.id !== droppedTopicId),
  );
  assignPresent(adapted, 'attachment', note?.attachment);
  assignPresent(adapted, 'attachmentUri', adaptAttachmentUri(note?.attachmentUri));
  assignPresent(adapted, 'header_image', note?.header_image?.id);
  return adapted;
}

export function useAnalystNoteDetailsQuery({ documentId }: { documentId: string }) {
  const { quilloraTopic } = useMetadataQuery();
  const { loading, data, error } = useQuery(ANALYST_NOTE_DETAILS_QUERY, {
    variables: { documentId },
    fetchPolicy: fetchPolicy('cache-first'),
  });
  // The memo below depends on this string rather than on the topic object, so a new object with
  // the same id does not adapt the note again.
  const topicId = quilloraTopic?.id;
  // Keeps the same adapted object between renders until the response or the topic id changes. A
  // response without a note gives undefined, not an object with empty lists, so callers can tell
  // the two apart.
  const adapted = useMemo(
    () => (data?.analystNote ? _analystNoteAdaption(data, topicId) : undefined),
    [data, topicId],
  );
  return { loading, data: adapted, error };
}

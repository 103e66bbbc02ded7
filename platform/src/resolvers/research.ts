import { GraphQLError } from 'graphql';

import {
  deckOf,
  currentNotes,
  LIST_CONFIGURATIONS,
  noteById,
  notesOf,
  QUILLORA_TOPIC_ID,
  RESEARCH_CATEGORY,
  researchState,
  topicById,
  TOPICS,
  USER_NOTES_CATEGORY,
  viewableEntity,
  type NoteRecord,
} from '../fixtures/research.ts';
import { analystNote, DETAILED_NOTE_IDS } from '../fixtures/noteDetails.ts';
import { detectionRuleNotes, RULE_TOPIC_IDS } from '../fixtures/detectionRules.ts';
import { CARDS } from '../fixtures/entities.ts';
import type { ResolverContext } from './context.ts';

/**
 * A node of the note filter tree. attribute names the field that the nested where applies to, as
 * in { attribute: 'Item.topics', where: { id: ['t1'] } }, which asks for topic t1.
 */
interface Term {
  and?: Term[] | null;
  or?: Term[] | null;
  not?: Term | null;
  attribute?: string | null;
  where?: Term | null;
  id?: string[] | null;
  entity?: { id?: string } | null;
}

interface PageArgs {
  limit?: number | null;
  cursor?: string | null;
}

/** What the platform reads of a note term: the category, topic ids and entity ids. */
function readTerm(term: Term) {
  const found = {
    categories: new Set<string>(),
    topics: new Set<string>(),
    entities: new Set<string>(),
  };
  // under is the nearest attribute above the node, and it decides whether an id is a topic or an
  // entity. The and and or branches are gathered alike, so the sets do not record how terms were
  // combined.
  const walk = (t: Term | null | undefined, under: string | null) => {
    if (!t) return;
    for (const id of t.id ?? []) {
      // Category ids are recognised under any attribute and are tested first, so they do not end
      // up among the topics. Other ids outside Item.topics are ignored.
      if (id === RESEARCH_CATEGORY || id === USER_NOTES_CATEGORY) found.categories.add(id);
      else if (under === 'Item.topics') found.topics.add(id);
    }
    if (t.entity?.id && (under === 'Event.entities' || under === 'Event.context_entities')) {
      found.entities.add(t.entity.id);
    }
    for (const child of [...(t.and ?? []), ...(t.or ?? [])]) walk(child, under);
    // a negated term only ever leaves out report kinds the seed does not have
    walk(t.where, t.attribute ?? under);
  };
  walk(term, null);
  return found;
}

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Shapes a note for the list answers; text repeats the short text. matchingEntities is a list of
 * groups, here one group with all the note's entities. A note without entities gets a fixed IP
 * entity, so the group is never empty.
 */
function toDocument(note: NoteRecord) {
  return {
    __typename: 'AnalyzedDocument',
    document: { __typename: 'Document', id: note.id },
    title: note.title,
    short_text: note.short_text,
    text: note.short_text,
    published: iso(note.published),
    topics: note.topics,
    authors: note.authors,
    source: note.source,
    header_image: note.headerImageId ? { __typename: 'Entity', id: note.headerImageId } : null,
    url: null,
    matchingEntities: note.entities.length
      ? [
          note.entities.map((id) => ({
            __typename: 'MatchingEntity',
            entity: { __typename: 'Entity', id },
          })),
        ]
      : [
          [
            {
              __typename: 'MatchingEntity',
              entity: { __typename: 'Entity', id: 'ip:198.51.100.7' },
            },
          ],
        ],
  };
}

/**
 * Reads back the cursors that page() writes. No cursor means the first page, and any other form is
 * an error, not a silent restart from the top.
 */
const offsetOf = (cursor: string | null | undefined) => {
  if (!cursor) return 0;
  const match = /^offset:(\d+)$/.exec(cursor);
  if (!match) throw new GraphQLError(`Unknown cursor ${cursor}`);
  return Number(match[1]);
};

/**
 * Cuts one page out of a full list. With 25 items, cursor "offset:10" and no limit, it serves
 * items 10 to 19 and returns "offset:20"; the page that reaches the end returns a null cursor.
 * totalCount is the length of the whole list, count that of this page.
 */
function page<T>(
  all: T[],
  { limit, cursor }: PageArgs,
  typename: string,
  map: (item: T) => unknown,
) {
  const start = offsetOf(cursor);
  const end = start + (limit ?? 10);
  const slice = all.slice(start, end);
  return {
    __typename: typename,
    totalCount: all.length,
    count: slice.length,
    documents: slice.map(map),
    cursor: end < all.length ? `offset:${end}` : null,
  };
}

/** The research list as served: one note stands on both sides of the first page break. */
function researchList(notes: NoteRecord[]): NoteRecord[] {
  // Up to 10 notes fit on one default page, so there is no break to repeat across. With 12 notes
  // the result has 13 entries: the tenth note closes the first page and opens the second, and
  // totalCount says 13.
  if (notes.length < 11) return notes;
  return [...notes.slice(0, 10), ...notes.slice(9)];
}

/**
 * The comparison is strict: a note published exactly at the read mark counts as read.
 */
function unreadOf(topicId: string, lastRead: number) {
  return notesOf(topicId).filter((n) => n.published > lastRead).length;
}

/**
 * lastRead is passed in and not looked up, so the answer can also describe a topic that is no
 * longer followed.
 */
function followedTopic(topicId: string, lastRead: number) {
  const topic = topicById(topicId);
  return {
    __typename: 'FollowedTopic',
    topic: topic && { __typename: 'Topic', id: topic.id, name: topic.name },
    lastRead: iso(lastRead),
    unreadNotes: { __typename: 'UnreadNotes', totalCount: unreadOf(topicId, lastRead) },
  };
}

function followedTopics(sub: string) {
  const state = researchState(sub);
  const topics = [...state.follows].map(([id, lastRead]) => followedTopic(id, lastRead));
  const ids = new Set(state.follows.keys());
  // Each note counts once even when it stands under several followed topics, so this total can be
  // lower than the sum of the topics' own counts. It is unread as soon as one followed topic's
  // mark is older than the note.
  const unread = currentNotes().filter(
    (n) =>
      n.kind === 'research' &&
      n.topics.some((t) => ids.has(t.id) && n.published > (state.follows.get(t.id) ?? 0)),
  ).length;
  return {
    __typename: 'FollowedTopics',
    unreadNotes: { __typename: 'UnreadNotes', totalCount: unread },
    topics,
  };
}

function analystNotesFeed(sub: string) {
  const { analystNotesLastRead } = researchState(sub);
  return {
    __typename: 'AnalystNotesFeed',
    lastRead: iso(analystNotesLastRead),
    unreadNotes: {
      __typename: 'UnreadNotes',
      totalCount: currentNotes().filter(
        (n) => n.kind === 'organisation' && n.published > analystNotesLastRead,
      ).length,
    },
  };
}

/**
 * A NaN mark would make every later comparison false, hiding unread notes, and would make iso()
 * throw, so a bad date is stopped here.
 */
const lastReadOf = (value: string) => {
  const ms = Date.parse(value);
  if (Number.isNaN(ms)) throw new GraphQLError(`lastRead is not a date: ${value}`);
  return ms;
};

const requireTopic = (id: string) => {
  const topic = topicById(id);
  if (!topic) throw new GraphQLError(`No topic ${id}`);
  return topic;
};

/**
 * A note counts as known when either the note records or the detailed notes have its id.
 */
const requireNote = (id: string) => {
  if (!noteById(id) && !DETAILED_NOTE_IDS.includes(id)) throw new GraphQLError(`No note ${id}`);
};

const documentAnswer = (id: string) => ({
  __typename: 'AnalyzedDocument',
  document: { __typename: 'Document', id },
});

export const researchResolvers = {
  Query: {
    topicsUI: () => TOPICS,
    analystNote: (_: unknown, { documentId }: { documentId: string }) => analystNote(documentId),
    newsFeed: (_: unknown, __: unknown, ctx: ResolverContext) => ({
      __typename: 'NewsFeed',
      followedTopics: followedTopics(ctx.auth.sub),
      analystNotesFeed: analystNotesFeed(ctx.auth.sub),
    }),
    analystNotes: (_: unknown, args: PageArgs & { where: Term }) => {
      const { categories, topics, entities } = readTerm(args.where);
      // The user notes category wins if both are present; with neither, research notes are served.
      const kind = categories.has(USER_NOTES_CATEGORY) ? 'organisation' : 'research';
      // One detection rule topic is enough to swap the source list, and kind then no longer
      // filters it. The topic and entity filters below still apply: a note needs one of the topics
      // and one of the entities when both are given.
      const rules = RULE_TOPIC_IDS.some((id) => topics.has(id));
      let list = rules ? detectionRuleNotes() : currentNotes().filter((n) => n.kind === kind);
      if (topics.size) list = list.filter((n) => n.topics.some((t) => topics.has(t.id)));
      if (entities.size) list = list.filter((n) => n.entities.some((id) => entities.has(id)));
      // Entity lists and organisation notes are served without the repeated note.
      const served = kind === 'research' && !entities.size ? researchList(list) : list;
      return page(served, args, 'AnalyzedDocumentResult', toDocument);
    },
    topStory: (_: unknown, { topics }: { topics?: string[] | null }) => {
      // The excluded topic does not narrow the choice: asking for it alone leaves wanted empty,
      // and then the first research top story of any topic is served.
      const wanted = new Set((topics ?? []).filter((id) => id !== QUILLORA_TOPIC_ID));
      const story = currentNotes().find(
        (n) =>
          n.kind === 'research' &&
          n.topStory &&
          (wanted.size === 0 || n.topics.some((t) => wanted.has(t.id))),
      );
      return story ? toDocument(story) : null;
    },
    savedAnalystNoteIds: (_: unknown, __: unknown, ctx: ResolverContext) =>
      researchState(ctx.auth.sub).saved,
    savedNotes: (_: unknown, args: PageArgs, ctx: ResolverContext) => {
      // Ids without a note record are dropped. requireNote also admits ids known only as detailed
      // notes, so savedAnalystNoteIds can hold more ids than this list shows.
      const list = researchState(ctx.auth.sub)
        .saved.map(noteById)
        .filter((n): n is NoteRecord => !!n);
      return page(list, args, 'SavedNotes', toDocument);
    },
    mostRecentlyViewedNotes: (_: unknown, args: PageArgs, ctx: ResolverContext) => {
      const list = researchState(ctx.auth.sub)
        .viewedNotes.map(noteById)
        .filter((n): n is NoteRecord => !!n);
      return page(list, args, 'AnalyzedDocumentResult', toDocument);
    },
    mostRecentlyViewedEntities: (_: unknown, args: PageArgs, ctx: ResolverContext) => {
      // Viewed entity ids are stored unchecked, so the last fallback builds a bare entity named
      // after its id. This way every stored id gives a row.
      const list = researchState(ctx.auth.sub).viewedEntities.map(
        (id) =>
          viewableEntity(id) ??
          (CARDS[id] ? { ...CARDS[id], __typename: 'Entity' } : undefined) ?? {
            __typename: 'Entity',
            id,
            name: id,
            display_name: null,
            risk: null,
            type: { name: 'Entity', displayName: null },
          },
      );
      // Only the slice and cursor are used, so the type name passed here does not reach the
      // answer.
      const { documents, cursor } = page(
        list,
        { limit: args.limit ?? 20, cursor: args.cursor },
        '',
        (e) => e,
      );
      return { __typename: 'RecentlyViewedEntities', entities: documents, cursor };
    },
    // sub travels on the parent object because notesFeed takes the account from there, not from
    // the context.
    catchUpFeed: (_: unknown, __: unknown, ctx: ResolverContext) => ({
      __typename: 'CatchUpFeed',
      sub: ctx.auth.sub,
      topStoryIds: currentNotes()
        .filter((n) => n.topStory)
        .map((n) => n.id),
      listConfigurations: LIST_CONFIGURATIONS,
    }),
  },
  CatchUpFeed: {
    notesFeed: (parent: { sub: string }, args: PageArgs) => {
      return page(
        deckOf(parent.sub),
        { limit: args.limit ?? 50, cursor: args.cursor },
        'AnalyzedDocumentResult',
        toDocument,
      );
    },
  },
  Mutation: {
    followTopic: (_: unknown, { id }: { id: string }, ctx: ResolverContext) => {
      requireTopic(id);
      const state = researchState(ctx.auth.sub);
      // A new follow starts with a mark 168 hours back, so the last seven days show as unread.
      // Following again keeps the existing mark.
      if (!state.follows.has(id)) state.follows.set(id, Date.now() - 168 * 3_600_000);
      return followedTopic(id, state.follows.get(id)!);
    },
    unfollowTopic: (_: unknown, { id }: { id: string }, ctx: ResolverContext) => {
      requireTopic(id);
      const state = researchState(ctx.auth.sub);
      // Read before the delete, which would lose the mark. For a topic that was not followed, the
      // current time stands in.
      const lastRead = state.follows.get(id) ?? Date.now();
      state.follows.delete(id);
      return followedTopic(id, lastRead);
    },
    markNewsFeedTopicRead: (
      _: unknown,
      { id, lastRead }: { id: string; lastRead: string },
      ctx: ResolverContext,
    ) => {
      requireTopic(id);
      const ms = lastReadOf(lastRead);
      const state = researchState(ctx.auth.sub);
      // Marking a topic read must not start a follow, so an unfollowed topic leaves the state as
      // it was, though the answer still carries the given mark.
      if (state.follows.has(id)) state.follows.set(id, ms);
      return followedTopic(id, ms);
    },
    markAnalystNotesFeedRead: (
      _: unknown,
      { lastRead }: { lastRead: string },
      ctx: ResolverContext,
    ) => {
      researchState(ctx.auth.sub).analystNotesLastRead = lastReadOf(lastRead);
      return analystNotesFeed(ctx.auth.sub);
    },
    markCustomNewsFeedRead: (
      _: unknown,
      { lastRead }: { lastRead: string },
      ctx: ResolverContext,
    ) => {
      // Parsed before the loop, so a bad date throws while all marks are still unchanged.
      const ms = lastReadOf(lastRead);
      const state = researchState(ctx.auth.sub);
      for (const id of state.follows.keys()) state.follows.set(id, ms);
      return followedTopics(ctx.auth.sub);
    },
    addToSavedNotes: (_: unknown, { id }: { id: string }, ctx: ResolverContext) => {
      requireNote(id);
      const state = researchState(ctx.auth.sub);
      // Newest first. Saving a note again keeps its place, unlike a repeated view, which moves to
      // the front.
      if (!state.saved.includes(id)) state.saved = [id, ...state.saved];
      return documentAnswer(id);
    },
    removeFromSavedNotes: (_: unknown, { id }: { id: string }, ctx: ResolverContext) => {
      const state = researchState(ctx.auth.sub);
      state.saved = state.saved.filter((saved) => saved !== id);
      return documentAnswer(id);
    },
    clearAllSavedNotes: (_: unknown, __: unknown, ctx: ResolverContext) => {
      researchState(ctx.auth.sub).saved = [];
      return { __typename: 'SavedNotes', count: 0, totalCount: 0, documents: [], cursor: null };
    },
    addToRecentlyViewed: (
      _: unknown,
      { id, viewContext }: { id: string; viewContext: 'NOTE' | 'KESTRINE' },
      ctx: ResolverContext,
    ) => {
      const state = researchState(ctx.auth.sub);
      if (viewContext === 'NOTE') {
        // Throws before the list changes, so an unknown note is not recorded.
        requireNote(id);
        // The old entry is removed before the id goes in front, so an id stands in the list once.
        state.viewedNotes = [id, ...state.viewedNotes.filter((v) => v !== id)];
      } else {
        state.viewedEntities = [id, ...state.viewedEntities.filter((v) => v !== id)];
      }
      return true;
    },
    removeRecentlyViewedEntity: (_: unknown, { id }: { id: string }, ctx: ResolverContext) => {
      const state = researchState(ctx.auth.sub);
      state.viewedEntities = state.viewedEntities.filter((v) => v !== id);
      return true;
    },
    clearRecentlyViewed: (
      _: unknown,
      { viewContext }: { viewContext: 'NOTE' | 'KESTRINE' },
      ctx: ResolverContext,
    ) => {
      const state = researchState(ctx.auth.sub);
      if (viewContext === 'NOTE') state.viewedNotes = [];
      else state.viewedEntities = [];
      return true;
    },
    dismissCatchUpNote: (_: unknown, { id }: { id: string }, ctx: ResolverContext) => {
      researchState(ctx.auth.sub).dismissed.add(id);
      return documentAnswer(id);
    },
    dismissAllCatchUpNotes: (_: unknown, __: unknown, ctx: ResolverContext) => {
      const { dismissed } = researchState(ctx.auth.sub);
      // Walks the same deck that notesFeed pages through, so notes on pages the client has not
      // loaded are dismissed too.
      for (const note of deckOf(ctx.auth.sub)) dismissed.add(note.id);
      return { __typename: 'DismissAllCatchUpNotesResponse', acknowledged: true };
    },
  },
};

/*
 * Draws a list of source references that are either handed in whole or fetched by id. Handing them
 * in switches the query off, so the two sources never mix. The chosen array feeds the list, and a
 * count goes to the caller's header, or a plain heading stands there when the caller gives none.
 * The spinner is part of that header, while a failed fetch shows its message only where the list
 * has no rows.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { PaddedActivity } from '@/design/activity/Activity';
import { Background } from '@/design/headers/Background';
import { ErrorMessageWithIcon } from '@/design/messages/ErrorMessageBranch';
import { SectionHeading } from '@/design/sections/SectionHeading';
import { spacing } from '@/design/spacing';
import { Tile } from '@/design/tile/Tile';
import { useIsTwitter } from './analystNoteMediaType';
import { Reference } from './Reference';
import { useReferencesQuery } from './referencesQuery';
import type { IReference } from './types';

export const REFERENCES_ERROR_TITLE = 'References could not be loaded.';

/** One list item: the reference on a tile. */
export function ReferenceTile(reference: IReference) {
  const isTwitter = useIsTwitter();
  return (
    <Tile testID={`reference-tile-${reference.id}`}>
      <Reference {...reference} origin="IntelSummary" isTwitter={isTwitter} />
    </Tile>
  );
}

export interface IReferences {
  references?: IReference[];
  /**
   * Read by the query only when references are absent, but counted for the header whenever the
   * list is empty.
   */
  referenceIds?: string[];
  /** Given the number of references, the header above the list. */
  renderSectionHeader?: (count: number) => ReactNode;
}

/** Given references, or those fetched by id; while fetching, the header counts the ids. */
export function References({ references, referenceIds, renderSectionHeader }: IReferences) {
  // An empty array counts as given: no request goes out and no error shows. Only undefined leads
  // to the query.
  const given = references !== undefined;
  const query = useReferencesQuery({ referenceIds, skip: given });
  const data = references ?? query.references ?? [];
  // Uses || so that a length of 0 falls through to the ids. With three ids of which two exist, the
  // header gets 3 until the answer and 2 after it; an answer with no references leaves it at 3.
  const count = data.length || referenceIds?.length || 0;
  return (
    <Background>
      <FlatList
        data={data}
        keyExtractor={(reference) => reference.id}
        renderItem={({ item }) => <ReferenceTile {...item} />}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            {renderSectionHeader ? (
              renderSectionHeader(count)
            ) : (
              <SectionHeading>References</SectionHeading>
            )}
            {query.loading && <PaddedActivity logo size="large" />}
          </>
        }
        ListEmptyComponent={
          !given && query.error ? (
            <ErrorMessageWithIcon errorTitle={REFERENCES_ERROR_TITLE} />
          ) : null
        }
        testID="references-list"
      />
    </Background>
  );
}

export default References;

const styles = StyleSheet.create({ list: { paddingBottom: spacing.default } });

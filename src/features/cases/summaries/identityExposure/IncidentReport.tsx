/*
 * Shows the exposed credentials of one source as a paged table under the identity's name. The
 * route component hands its parameters to IncidentReport, whose query hook supplies the stored
 * rows and loadMore. Until the first answer a spinner fills the tile; after it the tile holds an
 * error message or the table. Nearing the end of the list calls loadMore, and the longer
 * credentials array comes back through the same hook, so no rows are kept in state here.
 */
import type { RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { CenteredActivity } from '@/design/activity/CenteredActivity';
import { Background } from '@/design/headers/Background';
import { ErrorMessageBranch } from '@/design/messages/ErrorMessageBranch';
import { Divider } from '@/design/sheet/Divider';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { Tile } from '@/design/tile/Tile';
import type { TabStackParamList } from '@/lib/navigation/paramLists';
import {
  type TIncidentReportCredential,
  useCredentialDetectionsIncidentReport,
} from './identityExposureQueries';

/**
 * The titles match the values in CredentialRow by position, so a reordered column has to move in
 * both places. They also serve as React keys and must stay distinct.
 */
export const INCIDENT_REPORT_COLUMNS = ['Authorization Domain', 'Email or Login', 'Password'];

/**
 * memo skips a row whose credential is the same object as before, which spares the loaded rows
 * when the list renders again. Two values of a row may be equal or null, so the column index is
 * the key; a null value still draws an empty cell and keeps the columns aligned.
 */
const CredentialRow = memo(function CredentialRow({
  credential,
}: {
  credential: TIncidentReportCredential;
}) {
  return (
    <View style={styles.row} testID="incident-report-row">
      {[credential.authorizationDomain, credential.emailOrLogin, credential.password].map(
        (value, column) => (
          <Text key={column} variant="body" numberOfLines={1} selectable style={styles.cell}>
            {value ?? ''}
          </Text>
        ),
      )}
    </View>
  );
});

/**
 * Kept outside the component so that FlatList gets the same function on every render.
 */
const renderCredential: ListRenderItem<TIncidentReportCredential> = ({ item }) => (
  <CredentialRow credential={item} />
);
// rows carry no id of their own; their place in the report is stable
const keyOf = (_: TIncidentReportCredential, index: number) => String(index);

/**
 * Here loading means a further page on its way, drawn as a spinner in the footer; the wait for the
 * first page is handled by IncidentReport.
 */
export interface IIncidentReportCredentialsList {
  credentials: readonly TIncidentReportCredential[];
  loadMore: () => void;
  loading: boolean;
  error: boolean;
}

/** The credentials as a table of three columns; near its end it asks for more. */
export function IncidentReportCredentialsList({
  credentials,
  loadMore,
  loading,
}: IIncidentReportCredentialsList) {
  // FlatList passes an event object to this handler; the wrapper drops it, so loadMore is called
  // without arguments.
  const onEndReached = useCallback(() => loadMore(), [loadMore]);
  return (
    <View style={styles.table}>
      {/* the header keeps its own height: the rule would grow in the table's column */}
      <View>
        <View style={styles.row}>
          {INCIDENT_REPORT_COLUMNS.map((title) => (
            <Text key={title} variant="metadata" style={styles.cell}>
              {title}
            </Text>
          ))}
        </View>
        <Divider margins={{ marginTop: 'micro' }} />
      </View>
      <FlatList
        testID="incident-report-list"
        style={styles.list}
        data={credentials}
        renderItem={renderCredential}
        keyExtractor={keyOf}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          loading ? <CenteredActivity relative logo paddings={{ paddingTop: 'small' }} /> : null
        }
      />
    </View>
  );
}

export function IncidentReport({ identityName, source }: { identityName: string; source: string }) {
  const { data, loading, error, loadMore, loadingMore, loadingMoreError } =
    useCredentialDetectionsIncidentReport(source);
  // Once there is data, loading alone does not bring the large spinner back, as that would unmount
  // the list and lose its scroll position.
  const firstPageLoading = loading && !data;
  return (
    <Tile style={styles.tile} testID="incident-report">
      {firstPageLoading ? (
        <CenteredActivity logo size="large" />
      ) : (
        <ErrorMessageBranch error={error}>
          <Text variant="metadata">Incident Report</Text>
          <Text variant="header4" numberOfLines={3}>
            {identityName}
          </Text>
          <IncidentReportCredentialsList
            credentials={data?.credentials ?? []}
            loadMore={loadMore}
            loading={loadingMore}
            error={loadingMoreError}
          />
        </ErrorMessageBranch>
      )}
    </Tile>
  );
}

export function CaseIdentityIncidentReport({
  route,
}: {
  route: RouteProp<TabStackParamList, 'CaseIdentityIncidentReport'>;
}) {
  return (
    <Background>
      <IncidentReport identityName={route.params.identityName} source={route.params.source} />
    </Background>
  );
}

/**
 * The flex of tile, table and list together bounds the list's height, which it needs to scroll by
 * itself and to tell when its end is near. The flex of a cell gives the header and the rows equal
 * column widths.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, marginBottom: spacing.micro },
  table: { flex: 1, marginTop: spacing.micro },
  row: { flexDirection: 'row' },
  cell: { flex: 1, marginRight: spacing.micro, marginTop: spacing.micro },
  list: { flex: 1 },
  content: { paddingBottom: spacing.default },
});

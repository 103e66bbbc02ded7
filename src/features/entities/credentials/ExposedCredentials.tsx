/*
 * Draws a card section counting the credentials that a stealer malware exposed in the
 * organisation, with the trend against the week before. The entity's categories are asked first,
 * and their answer decides both whether the credentials query runs and whether anything is drawn.
 * The two weekly counts then go through trendOf, whose result supplies the icon, sign, word and
 * text variant.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import {
  useEntityDetailsCategoryQuery,
  useKestrineExposedCredentialsQuery,
} from './credentialsQueries';
import { trendOf } from './trend';

/**
 * Matched exactly, case included, so a category named "stealware" does not make an entity a
 * stealer.
 */
const STEALER_CATEGORIES = ['Password Stealer', 'Stealware'];
/**
 * The texts say "last week" and "7 days" in fixed words, so another length here needs them
 * reworded too.
 */
const DAYS = 7;

/** This week's count against the week before's, as a signed percentage. */
export function ExposedCredentialsTrend({
  currentDetections,
  previousDetections,
}: {
  currentDetections: number;
  previousDetections: number;
}) {
  // Null means the previous count was 0. Equal counts still give an object, so they show as 0% and
  // not as the sentence below.
  const trend = trendOf(currentDetections, previousDetections);
  if (!trend)
    return (
      <Text variant="metadataBody" style={styles.centred}>
        No exposed credentials from last 7 days
      </Text>
    );
  return (
    <View style={styles.row} testID="ExposedCredentialsTrend">
      <Icon name={trend.icon} size="small" center asTextVariant={trend.variant} />
      <Text variant={trend.variant}>{`${trend.prefix}${trend.change}%`}</Text>
      <Text variant="metadataBody">{` ${trend.word} from prior 7 days`}</Text>
    </View>
  );
}

/** On a credential stealer's card: what it exposed of the organisation in the last week. */
export function ExposedCredentials({
  entityId,
  entityName,
}: {
  entityId: string;
  entityName: string;
}) {
  const { loading: categoriesLoading, category } = useEntityDetailsCategoryQuery({ entityId });
  // False while the categories are undefined, which keeps the credentials query skipped until a
  // stealer is confirmed.
  const isStealer = !!category?.some((name) => STEALER_CATEGORIES.includes(name));
  const { loading, error, exposedCredentials } = useKestrineExposedCredentialsQuery(
    entityId,
    DAYS,
    !isStealer,
  );
  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, whatever the category turns out to be.
  if (categoriesLoading || !isStealer) return null;
  return (
    <ExpandingKestrineSection
      title="Exposed Credentials"
      loading={loading}
      error={error}
      noData={!exposedCredentials}
      noDataText=" "
    >
      {exposedCredentials ? (
        <View>
          <Text variant="header1" style={styles.centred}>
            {exposedCredentials.targetMalwareDetections}
          </Text>
          <Text variant="body" style={styles.centred} margins={{ marginVertical: 'nano' }}>
            {`exposed credentials from the organisation using ${entityName} last week`}
          </Text>
          <ExposedCredentialsTrend
            currentDetections={exposedCredentials.targetMalwareDetections}
            previousDetections={exposedCredentials.previousTargetMalwareDetections}
          />
          <Text variant="metadataBody" style={styles.centred} margins={{ marginTop: 'micro' }}>
            {`There are ${exposedCredentials.totalDetections} exposed credentials in total in the organisation`}
          </Text>
        </View>
      ) : null}
    </ExpandingKestrineSection>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

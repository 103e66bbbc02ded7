import { Fragment } from 'react';
import { View } from 'react-native';

import { EntityWithRiskOnly } from '@/content/entities/EntityWithRisk';
import { Text } from '@/design/text/Text';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { dnsChangeStyles as styles, dnsGroups, type IDnsChange } from './dnsChangeStyle';

/** The DNS records a change added and removed (struck through), by type. */
export function DnsChange(change: IDnsChange) {
  const riskColorByLevel = change.shared?.riskColorByLevel;
  return (
    <View>
      <Text variant="body" style={styles.spaced}>
        DNS Records updated
      </Text>
      {dnsGroups(change).map(({ type, title, records }) => (
        <Fragment key={type}>
          <Text variant="bodyBold">{title}</Text>
          {records.map(({ record, removed }, i) => (
            // the record's type leads the entity's own row
            <EntityWithRiskOnly
              key={i}
              entity={record.entity}
              removed={removed}
              origin={TrackActionOrigins.CaseDetails}
              riskColorByLevel={riskColorByLevel}
              containerStyle={styles.recordRow}
              leading={
                <Text variant="body" style={styles.recordType}>
                  {record.type}
                </Text>
              }
            />
          ))}
        </Fragment>
      ))}
    </View>
  );
}

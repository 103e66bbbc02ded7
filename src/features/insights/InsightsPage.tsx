// The insights tab's first screen: the four sample tables, one under the other.
import { ScrollView, StyleSheet } from 'react-native';

import { Background } from '@/design/headers/Background';
import { useAndroidBackButtonOverride } from '@/design/sheet/useAndroidBackButtonOverride';
import { spacing } from '@/design/spacing';
import { isIOS } from '@/lib/platformFlags';
import { Companies, DomainAbuseAlerts, ThreatActors, Vulnerabilities } from './sections';

export function InsightsPage() {
  useAndroidBackButtonOverride();
  return (
    <Background style={styles.full}>
      <ScrollView
        testID="InsightsPage"
        contentInset={isIOS ? { bottom: spacing.default } : undefined}
      >
        <ThreatActors />
        <Vulnerabilities />
        <Companies />
        <DomainAbuseAlerts />
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });

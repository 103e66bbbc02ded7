import { StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';
import { ExpandingKestrineSection } from './ExpandingKestrineSection';
import { implementedKestrineSections } from './sectionIds';
import { type IKestrineSectionProps, kestrineSectionSwitch } from './sectionSwitch';

export interface IKestrineSectionSelector extends IKestrineSectionProps {
  sectionId: string;
  summaryReady: boolean;
}

const implemented = new Set<string>(implementedKestrineSections);

/** Stands in for a section id the card lists but has no section for. */
export function DummySection({ name }: { name: string }) {
  return (
    <ExpandingKestrineSection title={name}>
      <Text variant="metadataBody" style={styles.centred}>
        (To be implemented)
      </Text>
    </ExpandingKestrineSection>
  );
}

/** One section of the card; nothing but the summary until the summary is ready. */
export function KestrineSectionSelector({
  sectionId,
  summaryReady,
  ...props
}: IKestrineSectionSelector) {
  if (sectionId !== 'Summary' && !summaryReady) return null;
  if (!implemented.has(sectionId)) return <DummySection name={sectionId} />;
  const row = kestrineSectionSwitch[sectionId as keyof typeof kestrineSectionSwitch];
  return <>{row ? row(props) : null}</>;
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });

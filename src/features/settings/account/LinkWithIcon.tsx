import { Linking, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons';
import { Text } from '@/design/text';
import { parseWebUrl } from '@/lib/urls/determineContent';

export interface ILinkWithIcon {
  text: string;
  url: string;
}

/** Hands the parsed web address to the system browser; a refusal is only logged. */
function openInSystemBrowser(written: string): void {
  const url = parseWebUrl(written)?.href;
  if (!url) {
    console.log('Link not opened: not a web address');
    return;
  }
  Linking.openURL(url).catch((error: unknown) =>
    console.log('Link not opened:', (error as Error)?.message ?? error),
  );
}

/** A text link to a page of the maker's site, opened in the system browser without a warning. */
export function LinkWithIcon({ text, url }: ILinkWithIcon) {
  return (
    <View style={styles.row}>
      <Text
        variant="articleLink"
        center
        accessibilityRole="link"
        onPress={() => openInSystemBrowser(url)}
      >
        {text}
      </Text>
      <Icon
        name="open-in-new"
        size="small"
        asTextVariant="articleLink"
        margins={{ marginLeft: 'nano' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default LinkWithIcon;

import { StyleSheet, View } from 'react-native';

import { openInBrowser } from '../../../content/links/openInBrowser';
import { Icon } from '../../../design/icons';
import { Text } from '../../../design/text';

export interface ILinkWithIcon {
  text: string;
  url: string;
}

/** A text link to a page of the maker's site, opened in the browser without a warning. */
export function LinkWithIcon({ text, url }: ILinkWithIcon) {
  return (
    <View style={styles.row}>
      <Text
        variant="articleLink"
        center
        accessibilityRole="link"
        onPress={() => void openInBrowser(url)}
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

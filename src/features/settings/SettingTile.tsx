/*
 * Wraps the shared `Tile` for the settings screens, passing on the title, the press handler and
 * the content, with an optional arrow at the top right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons';
import { Tile } from '@/design/tile';

export interface ISettingTile {
  title: string;
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Only draws the arrow. It does not make the tile pressable, so an entry that leads to another
   * screen needs `onPress` as well.
   */
  chevron?: boolean;
  testID?: string;
}

/** The tile every settings screen is made of; pressable only with `onPress`. */
export function SettingTile({ title, children, onPress, chevron = false, testID }: ISettingTile) {
  return (
    <Tile
      heading={title}
      onPress={onPress}
      testID={testID}
      TopRightComponent={
        chevron ? (
          <View style={styles.chevron}>
            <Icon name="chevron-right" size="small" asTextVariant="body" />
          </View>
        ) : undefined
      }
    >
      {children}
    </Tile>
  );
}

const styles = StyleSheet.create({
  chevron: { justifyContent: 'center' },
});

export default SettingTile;

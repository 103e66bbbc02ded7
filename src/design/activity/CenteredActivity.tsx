/*
 * Centres a padded loading indicator in a full-width box. Unless `relative` is set, the box is
 * also stretched over its parent by absolute positioning, so it takes no room in the layout.
 */
import { StyleSheet, View } from 'react-native';

import { type IPaddedActivity, PaddedActivity } from './Activity';

export interface ICenteredActivity extends IPaddedActivity {
  /** In the normal flow instead of over the parent. */
  relative?: boolean;
}

export function CenteredActivity({ relative, ...padded }: ICenteredActivity) {
  return (
    <View style={[styles.box, !relative && styles.over]}>
      <PaddedActivity {...padded} />
    </View>
  );
}

export default CenteredActivity;

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});

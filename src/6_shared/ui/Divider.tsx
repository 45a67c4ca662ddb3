/*
 * Draws a light grey line one unit high between blocks of content.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/6_shared/constants';

export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: COLORS.LIGHT_GRAY },
});

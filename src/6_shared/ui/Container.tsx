/*
 * Centres padded content at full width, capped at the window's width, which is read again when the
 * window changes size.
 */
import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

export function Container({ style, ...props }: ViewProps) {
  const { width } = useWindowDimensions();
  return <View {...props} style={[styles.container, { maxWidth: width }, style]} />;
}

const styles = StyleSheet.create({
  container: { width: '100%', alignSelf: 'center', paddingHorizontal: 12 },
});

/*
 * Puts a FlatList in a Container, with numeric ids as keys and a fixed gap between rows.
 */
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { Container } from './Container';

/** A page that is one virtualised list of records. */
export function CardList<Item extends { id: number }>(props: FlatListProps<Item>) {
  return (
    <Container style={styles.page}>
      <FlatList
        keyExtractor={({ id }) => String(id)}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        {...props}
      />
    </Container>
  );
}

/**
 * Kept at module level: a component made inside the render would remount every separator each
 * time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * flex: 1 bounds the list's height, which it needs to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
  gap: { height: 10 },
});

/*
 * Gives the gates a shared look: an opaque layer with a titled card, and grey text for the lines
 * inside it. The layer is positioned absolutely, so it has to be drawn after its siblings to cover
 * them.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '@/6_shared/constants';
import { Container, Typography, Widget } from '@/6_shared/ui';

/** A card in the middle of a layer that covers the whole screen. */
export function GateCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScrollView style={styles.layer} contentContainerStyle={styles.centre}>
      <Container>
        <Widget style={styles.card}>
          <Typography role="heading" size={24} weight="bold">
            {title}
          </Typography>
          {children}
        </Widget>
      </Container>
    </ScrollView>
  );
}

export function GateText({ size, children }: { size: 12 | 14; children: ReactNode }) {
  return (
    <Typography size={size} color="gray" style={styles.text}>
      {children}
    </Typography>
  );
}

/**
 * `flexGrow` stretches the content to the layer's height, which centres a short card, yet lets a
 * tall one grow past it and scroll.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.WHITE },
  centre: { flexGrow: 1, justifyContent: 'center', paddingVertical: 50 },
  card: { width: '100%', maxWidth: 560, alignSelf: 'center', gap: 12 },
  text: { lineHeight: 20 },
});

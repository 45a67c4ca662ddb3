/*
 * Introduces the assigned cleaner with a picture and a name, and offers to call or copy the phone
 * number. Both buttons receive the same `phone`.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/6_shared/lib';
import { CallButton, Caption, CopyButton, Row, Typography, Widget } from '@/6_shared/ui';
import type { User } from '@/entities/user';

/**
 * An empty `name` gives way to `username`, just as a missing one does.
 */
export function Cleaner({ cleaner }: { cleaner: User }) {
  return (
    <Widget style={styles.card}>
      <Row gap={12}>
        <Image source={cleaner.avatar_url} style={styles.avatar} />
        <View style={styles.fill}>
          <Typography weight="semibold">{cleaner.name || cleaner.username}</Typography>
          <Caption>Связаться можно по номеру ниже:</Caption>
        </View>
      </Row>
      <Row gap={8}>
        <View style={styles.fill}>
          <CallButton phone={cleaner.phone} />
        </View>
        <CopyButton phone={cleaner.phone} />
      </Row>
    </Widget>
  );
}

/**
 * `fill` is used twice: it gives the name the width beside the picture, and the call button the
 * width beside the copy button.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  fill: { flex: 1 },
});

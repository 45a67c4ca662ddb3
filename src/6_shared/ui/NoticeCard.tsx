/*
 * Draws a page-wide notice: a heading, a small gray text and whatever the caller puts below them
 * in a centred card. NotFoundCard builds on NoticeCard, filling that place with a button that
 * hands goBack to the function from useFromHere.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { getErrorMessage, goBack, useFromHere } from '@/6_shared/lib';

import { Button } from './Button';
import { Container } from './Container';
import { Typography } from './Typography';
import { Widget } from './Widget';

interface Props {
  title: string;
  text?: string;
  children?: ReactNode;
}

/** Stands in place of a screen that has nothing to show. */
export function NoticeCard({
  title,
  text = 'Попробуйте открыть страницу позже.',
  children,
}: Props) {
  return (
    <Container style={styles.page}>
      <Widget style={styles.card}>
        <Typography role="heading" size={18} weight="bold" style={styles.text}>
          {title}
        </Typography>
        <Typography size={12} color="gray" style={styles.text}>
          {text}
        </Typography>
        {children}
      </Widget>
    </Container>
  );
}

/**
 * A given error supplies the text through getErrorMessage. Without one the text is undefined,
 * which is what brings in NoticeCard's default; an empty string would leave a blank line instead.
 */
export function NotFoundCard({ title, error }: { title: string; error: unknown }) {
  const fromHere = useFromHere();

  return (
    <NoticeCard title={title} text={error ? getErrorMessage(error) : undefined}>
      <Button label="Вернуться" onPress={() => fromHere(goBack)} />
    </NoticeCard>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 24 },
  card: { alignItems: 'center', gap: 10 },
  text: { textAlign: 'center' },
});

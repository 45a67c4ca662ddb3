/*
 * Lays out an authorisation screen as three blocks, a heading, the fields and the actions, inside
 * a scroll view that makes room for the keyboard. The screen supplies the fields as children and
 * the buttons or links as actions. AuthLinkRow is a pressable line for moving to another screen,
 * and it fits among those actions.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { linkTo } from '@/6_shared/lib';
import { Column, Container, KeyboardScroll, Typography } from '@/6_shared/ui';

interface Props {
  title: string;
  subtitle: string;
  children: ReactNode;
  actions: ReactNode;
}

export function AuthFrame({ title, subtitle, children, actions }: Props) {
  return (
    <KeyboardScroll extraKeyboardSpace={60} bottomOffset={20} contentContainerStyle={styles.scroll}>
      <Container style={styles.blocks}>
        <Column gap={10}>
          <Typography role="heading" size={24} weight="bold" style={styles.centred}>
            {title}
          </Typography>
          <Typography size={14} color="gray" style={styles.centred}>
            {subtitle}
          </Typography>
        </Column>
        <Column gap={16}>{children}</Column>
        <Column gap={16}>{actions}</Column>
      </Container>
    </KeyboardScroll>
  );
}

interface LinkRowProps {
  /**
   * Grey text before the label; without it the label stands alone.
   */
  question?: string;
  label: string;
  href: string;
}

export function AuthLinkRow({ question, label, href }: LinkRowProps) {
  return (
    <Pressable {...linkTo(href)} style={styles.linkRow}>
      {question ? <Typography color="gray">{question}</Typography> : null}
      <Typography color="primary">{label}</Typography>
    </Pressable>
  );
}

/**
 * Both scroll and blocks need flexGrow: together they stretch the content to the full height, so a
 * short form is centred, while a longer one can still grow and scroll. In linkRow, wrapping lets
 * the label drop below a long question on a narrow screen.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingVertical: 24 },
  blocks: { flexGrow: 1, justifyContent: 'center', gap: 35 },
  centred: { textAlign: 'center' },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
});

/*
 * Stacks a bold heading over optional children with a fixed gap; without children just the heading
 * shows, and style goes to the outer column.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Column, Typography } from '@/6_shared/ui';

interface Props {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function ScheduleSection({ title, children, style }: Props) {
  return (
    <Column gap={16} style={style}>
      <Typography role="heading" size={18} weight="bold">
        {title}
      </Typography>
      {children}
    </Column>
  );
}

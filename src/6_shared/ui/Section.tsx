/*
 * Puts a title above a column of children. The gap goes to the column, so it does not change the
 * space under the title.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BlockTitle } from './BlockTitle';
import { Column } from './Column';

interface Props {
  title: string;
  gap?: number;
  children: ReactNode;
}

export function Section({ title, gap = 10, children }: Props) {
  return (
    <View>
      <BlockTitle title={title} />
      <Column gap={gap}>{children}</Column>
    </View>
  );
}

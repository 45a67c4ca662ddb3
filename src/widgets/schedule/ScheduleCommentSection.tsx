/*
 * Draws the optional comment field of the schedule form. The field registers under the name
 * comment in the caller's form, so that form must hold a string of that name.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MultilineField } from '@/6_shared/ui';

import { ScheduleSection } from './ScheduleSection';

export function ScheduleCommentSection({ control }: { control: Control<{ comment: string }> }) {
  return (
    <ScheduleSection title="Комментарий (необязатально)" style={styles.section}>
      <MultilineField control={control} name="comment" placeholder="Уточняющий комментарий" />
    </ScheduleSection>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
});

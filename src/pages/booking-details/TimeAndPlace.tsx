/*
 * Shows when and where the visit takes place, as two facts of the same shape. Each fact gets
 * ready-made lines and a sentence to show when none of them is known.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/6_shared/constants';
import { formatDate, formatTime } from '@/6_shared/lib';
import { Column, Divider, Icon, type IconName, Row, Typography, Widget } from '@/6_shared/ui';

import { formatPlace, type Place } from './rules';

/**
 * The address fields arrive as separate props and are gathered again into `place`. If the caller
 * spreads an absent address, `place` is empty and `formatPlace` returns `''`.
 */
export function TimeAndPlace({ date, time, ...place }: Place & { date?: string; time?: string }) {
  return (
    <Widget style={styles.card}>
      <Fact
        icon="time-outline"
        label="Дата и время"
        lines={[formatDate(date), formatTime(time)]}
        whenUnknown="Не указано, позвоним для уточнения деталей"
      />
      <Divider />
      <Fact
        icon="location-outline"
        label="Адрес"
        lines={[formatPlace(place)]}
        whenUnknown="Не указан, позвоним для уточнения деталей"
      />
    </Widget>
  );
}

interface FactProps {
  icon: IconName;
  label: string;
  /**
   * An empty string means unknown. The lines double as React keys, so those of one fact must
   * differ.
   */
  lines: string[];
  whenUnknown: string;
}

function Fact({ icon, label, lines, whenUnknown }: FactProps) {
  // The lines `['1 января', '']` leave one, which is shown alone. `whenUnknown` appears only when
  // every line is empty.
  const known = lines.filter(Boolean);

  return (
    <Row gap={10} style={styles.fact}>
      <Icon name={icon} size={20} color={COLORS.PRIMARY} />
      <Column gap={2} style={styles.texts}>
        <Typography size={14} color="gray">
          {label}
        </Typography>
        {known.length === 0 && <Typography>{whenUnknown}</Typography>}
        {known.map((line) => (
          <Typography key={line} weight="bold">
            {line}
          </Typography>
        ))}
      </Column>
    </Row>
  );
}

/**
 * `flex-start` keeps the icon level with the label when an address wraps over several lines.
 */
const styles = StyleSheet.create({
  card: { gap: 14 },
  fact: { alignItems: 'flex-start' },
  texts: { flex: 1 },
});

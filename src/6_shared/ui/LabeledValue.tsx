/*
 * Stacks a small grey label over its value.
 */
import { Column } from './Column';
import { Typography } from './Typography';

interface Props {
  label: string;
  value?: string | null;
  /**
   * Makes the value 16 and bold instead of 14 and regular.
   */
  isProminent?: boolean;
  textAlign?: 'center';
}

/**
 * A null value leaves its text empty, but the label stays.
 */
export function LabeledValue({ label, value, isProminent, textAlign }: Props) {
  return (
    <Column gap={4}>
      <Typography size={12} color="gray" style={{ textAlign }}>
        {label}
      </Typography>
      <Typography
        size={isProminent ? 16 : 14}
        weight={isProminent ? 'bold' : 'regular'}
        style={{ textAlign }}
      >
        {value}
      </Typography>
    </Column>
  );
}

import { Column } from './Column';
import { Typography } from './Typography';

interface Props {
  label: string;
  value?: string | null;
  isProminent?: boolean;
}

export function LabeledValue({ label, value, isProminent }: Props) {
  return (
    <Column gap={4}>
      <Typography size={12} color="gray">
        {label}
      </Typography>
      <Typography size={isProminent ? 16 : 14} weight={isProminent ? 'bold' : 'regular'}>
        {value}
      </Typography>
    </Column>
  );
}

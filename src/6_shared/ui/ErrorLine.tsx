/*
 * Announces an error politely to screen readers; renders nothing without a message.
 */
import { Typography } from './Typography';

export function ErrorLine({ message }: { message?: string | null }) {
  if (!message) return null;
  return (
    <Typography role="alert" aria-live="polite" size={12} color="red">
      {message}
    </Typography>
  );
}

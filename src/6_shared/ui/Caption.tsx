/*
 * Presets Typography's size and colour, then passes on the caller's props.
 */
import type { TextProps } from 'react-native';

import { Typography } from './Typography';

/** Small grey text. */
export function Caption(props: TextProps) {
  return <Typography size={12} color="gray" {...props} />;
}

import { openSitePage } from '@/6_shared/lib';

import { type TextSize, Typography } from './Typography';

interface Props {
  page: string;
  size?: TextSize;
  children: string;
}

/** A run of text that opens a page of the service's public site. */
export function SiteLink({ page, size = 12, children }: Props) {
  return (
    <Typography role="link" size={size} color="primary" onPress={() => openSitePage(page)}>
      {children}
    </Typography>
  );
}

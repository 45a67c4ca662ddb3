export const PRICE_ON_AGREEMENT = 'Цена по согласованию';
export const PRICE_TO_BE_CLARIFIED = 'Цена уточняется';

/** What follows the public site's address. */
export const SITE_PAGES = {
  FEEDBACK: '#feedback',
  ZONE_MAP: '#map',
  POLICY: '/policy',
  TERMS: '/terms',
  OFFER: '/Оферта_Velmora.pdf',
} as const;

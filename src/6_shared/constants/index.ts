export { QUERY_KEYS } from './queryKeys';
export { SCREENS } from './screens';
export { PRICE_ON_AGREEMENT, PRICE_TO_BE_CLARIFIED, SITE_PAGES } from './service';
export { CARD_SHADOW, COLORS, RADIUS } from './theme';

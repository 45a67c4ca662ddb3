/**
 * Holds the shared colours, corner radii and card shadow. The shadow is one CSS-style string with
 * two layers, as `boxShadow` takes it.
 */
export const COLORS = {
  PRIMARY: '#345FCF',
  SECONDARY: '#C4E1C4',
  LIGHT_PRIMARY: '#D3DBF2',
  LIGHT_PRIMARY_2: '#B2C2EB',
  GRAY: '#5B646F',
  LIGHT_GRAY: '#C1CDEE',
  BLACK: '#1A222B',
  WHITE: '#F9FAFB',
  RED: '#E7000B',
  YELLOW: '#FEF9C2',
  ERROR_BG: '#FFCDCD',
  ERROR_BORDER: '#FB9292',
  BASIC_GRAY: '#D1E1E9',
} as const;

export const RADIUS = { SMALL: 6, MEDIUM: 12, BASE: 16, LARGE: 24 } as const;

export const CARD_SHADOW = '0 1px 2px -1px rgba(0, 0, 0, 0.1), 0 1px 3px 0 rgba(0, 0, 0, 0.1)';

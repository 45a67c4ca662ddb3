import { parseSettings } from './parseSettings';

// The bundler inlines a variable only where its name is written out in full, and drops the samples
// from a release because their condition is then a constant.
export const SETTINGS = parseSettings(
  {
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
    EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
    EXPO_PUBLIC_TRUSTED_UPDATE_HOSTS: process.env.EXPO_PUBLIC_TRUSTED_UPDATE_HOSTS,
    EXPO_PUBLIC_ANALYTICS_KEY: process.env.EXPO_PUBLIC_ANALYTICS_KEY,
    EXPO_PUBLIC_PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
    EXPO_PUBLIC_FALLBACK_CARD_PHONE: process.env.EXPO_PUBLIC_FALLBACK_CARD_PHONE,
    EXPO_PUBLIC_FALLBACK_MENU_PHONE: process.env.EXPO_PUBLIC_FALLBACK_MENU_PHONE,
  },
  __DEV__ || process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? {
        EXPO_PUBLIC_API_URL: 'http://localhost:4000',
        EXPO_PUBLIC_SITE_URL: 'https://example.com',
        EXPO_PUBLIC_TRUSTED_UPDATE_HOSTS: 'example.com',
        EXPO_PUBLIC_ANALYTICS_KEY: '00000000-0000-0000-0000-000000000000',
        EXPO_PUBLIC_PUSH_PROJECT_ID: '00000000-0000-0000-0000-000000000000',
        EXPO_PUBLIC_FALLBACK_CARD_PHONE: '+7 (800) 000-00-01',
        EXPO_PUBLIC_FALLBACK_MENU_PHONE: '+7 (800) 000-00-02',
      }
    : undefined,
);

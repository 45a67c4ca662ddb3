import { type Href, router, useNavigation, useRoute } from 'expo-router';

import { SCREENS } from '@/6_shared/constants';

import { normalizeParam, type RouteParams } from './params';

/** Props that make a pressable a link. `Link asChild` would drop its pressed look. */
export function linkTo(href: Href) {
  return { role: 'link', onPress: () => router.navigate(href) } as const;
}

/** Lets an answer navigate, unless the customer has meanwhile opened another screen. */
export function useFromHere(): (navigate: () => void) => void {
  const navigation = useNavigation();

  return (navigate) => {
    if (navigation.isFocused()) navigate();
  };
}

export function goBack(): void {
  // A screen that a link opened from outside the app has nothing behind it.
  if (router.canGoBack()) router.back();
  else router.replace(SCREENS.DASHBOARD);
}

/**
 * This screen's parameters as they were sent. `useLocalSearchParams` decodes them a second time,
 * which turns a typed "%20" into a space.
 */
export function useRouteParams<Params>(): RouteParams<Params> {
  return useRoute().params ?? {};
}

export function useRouteId(): string | undefined {
  return normalizeParam(useRouteParams<{ id: string }>().id);
}

import { useNavigationContainerRef } from 'expo-router';
import { useCallback } from 'react';

/**
 * Leaves only the route in front in the root stack, where all signed-in screens are one route, and
 * gives its name. The router's `dismissAll` keeps the wrong end, and reaches only the nearest stack.
 */
export function useDropScreensBehind(): () => string | undefined {
  const navigation = useNavigationContainerRef();

  return useCallback(() => {
    // There is no stack yet while the sign-in is checked at launch.
    const stack = navigation.isReady() ? navigation.getRootState().routes.at(-1)?.state : undefined;
    const front = stack?.routes.at(-1);
    if (stack && stack.routes.length > 1) {
      const payload = { ...stack, index: 0, routes: [front] };
      navigation.dispatch({ type: 'RESET', target: stack.key, payload });
    }
    return front?.name;
  }, [navigation]);
}

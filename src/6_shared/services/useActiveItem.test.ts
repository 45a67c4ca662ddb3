/*
 * Checks that toggling compares by the given rule, not by reference, and keeps its identity.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useActiveItem } from './useActiveItem';

it('toggles by the caller’s rule, with operations that stay the same', () => {
  const { result } = renderHook(() =>
    useActiveItem<{ day: number }>({ isEqual: (a, b) => a?.day === b?.day }),
  );
  const { toggle } = result.current;

  act(() => toggle({ day: 1 }));
  expect(result.current.isActive({ day: 1 })).toBe(true);
  // A new object with the same day counts as the active item, so this clears it.
  act(() => toggle({ day: 1 }));
  expect(result.current.active).toBeNull();
  expect(result.current.toggle).toBe(toggle);
});

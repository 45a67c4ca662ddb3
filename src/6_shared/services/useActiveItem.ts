/*
 * Holds one active item or null, and offers ways to set, clear, toggle and test it. The id variant
 * wraps the same state under other names.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

interface Settings<Item> {
  initial?: Item | null;
  isEqual?: (a: Item | null, b: Item | null) => boolean;
}

const isSame = (a: unknown, b: unknown) => a === b;

/** One choice among items. The operations keep their identity for the life of the screen. */
export function useActiveItem<Item>({ initial = null, isEqual = isSame }: Settings<Item> = {}) {
  const [active, setActive] = useState<Item | null>(initial);
  const latestRule = useRef(isEqual);
  // Runs after every render, so toggle can use the newest rule without taking a new identity.
  useEffect(() => {
    latestRule.current = isEqual;
  });

  const select = useCallback((item: Item) => setActive(item), []);
  const clear = useCallback(() => setActive(null), []);
  const toggle = useCallback(
    (item: Item) => setActive((current) => (latestRule.current(current, item) ? null : item)),
    [],
  );
  // Unlike toggle, this changes with the item or the rule, so memoised readers see the new answer.
  const isActive = useCallback((item: Item) => isEqual(item, active), [isEqual, active]);

  return useMemo(
    () => ({ active, setActive, isActive, select, clear, toggle }),
    [active, isActive, select, clear, toggle],
  );
}

export function useActiveId<Id extends string | number = number>(initial?: Id | null) {
  const choice = useActiveItem<Id>({ initial });

  // Memoised on the whole choice, which is itself memoised, so the renamed object changes only
  // with it.
  return useMemo(() => {
    const { active, setActive, ...operations } = choice;
    return { activeId: active, setActiveId: setActive, ...operations };
  }, [choice]);
}

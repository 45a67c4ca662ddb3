import { useCallback, useMemo, useState } from 'react';

interface Settings<Item> {
  initial?: Item | null;
  isEqual?: (a: Item | null, b: Item | null) => boolean;
}

const isSame = (a: unknown, b: unknown) => a === b;

/** One choice among items. The operations keep their identity for the life of the screen. */
export function useActiveItem<Item>({ initial = null, isEqual = isSame }: Settings<Item> = {}) {
  const [active, setActive] = useState<Item | null>(initial);

  const select = useCallback((item: Item) => setActive(item), []);
  const clear = useCallback(() => setActive(null), []);
  const toggle = useCallback(
    (item: Item) => setActive((current) => (isEqual(current, item) ? null : item)),
    [isEqual],
  );
  const isActive = useCallback((item: Item) => isEqual(item, active), [isEqual, active]);

  return useMemo(
    () => ({ active, setActive, isActive, select, clear, toggle }),
    [active, isActive, select, clear, toggle],
  );
}

export function useActiveId<Id extends string | number = number>(initial?: Id | null) {
  const choice = useActiveItem<Id>({ initial });

  return useMemo(() => {
    const { active, setActive, ...operations } = choice;
    return { activeId: active, setActiveId: setActive, ...operations };
  }, [choice]);
}

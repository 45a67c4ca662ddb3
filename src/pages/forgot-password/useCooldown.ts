import { useEffect, useState } from 'react';

const COOLDOWN_S = 60;

export function formatCooldown(seconds: number): string {
  return [Math.floor(seconds / 60), seconds % 60]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');
}

export function useCooldown() {
  const [cooldown, setCooldown] = useState(0);

  useEffect(() => {
    if (cooldown === 0) return;
    const timer = setInterval(() => setCooldown((left) => Math.max(left - 1, 0)), 1000);
    return () => clearInterval(timer);
  }, [cooldown]);

  return { cooldown, startCooldown: () => setCooldown(COOLDOWN_S) };
}

import type { App } from '../../e2e/support/App';

export interface Figure {
  name: string;
  value: string;
  /** A figure without a target is only printed. */
  target?: string;
  isMet?: boolean;
}

/** Runs a measurement in a fresh browser context with a backend of its own. */
export type WithApp = <Result>(measure: (app: App) => Promise<Result>) => Promise<Result>;

export function measured(name: string, value: number, unit = '', note = ''): Figure {
  return { name, value: `${Number(value.toFixed(2))}${unit}${note && ` (${note})`}` };
}

export function atMost(name: string, value: number, limit: number, unit = '', note = ''): Figure {
  return {
    ...measured(name, value, unit, note),
    target: `at most ${limit}${unit}`,
    isMet: value <= limit,
  };
}

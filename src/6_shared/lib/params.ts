type RouteParam = string | string[] | undefined;

/** Whatever the sender meant, a link can leave a parameter out or repeat it. */
export type RouteParams<Sent> = { [Name in keyof Sent]?: RouteParam };

export function normalizeParam(param: RouteParam): string | undefined {
  return Array.isArray(param) ? param[0] : param;
}

export function parseNumberParam(param: RouteParam): number | null {
  const text = normalizeParam(param);
  if (!text) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export function parseIdParam(param: RouteParam): number | null {
  const value = parseNumberParam(param);
  return value !== null && value > 0 ? value : null;
}

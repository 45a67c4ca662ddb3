/**
 * Turns raw build variables into the settings object, and throws on the first one that is missing
 * or unfit. Each value passes through one reader, which trims it and falls back on the sample if
 * there is one. The backend's address is read first, since its hostname also heads the list of
 * update hosts.
 */
export interface Settings {
  apiUrl: string;
  siteUrl: string;
  trustedUpdateHosts: string[];
  analyticsKey: string;
  pushProjectId: string;
  fallbackCardPhone: string;
  fallbackMenuPhone: string;
}

type Variables = Record<string, string | undefined>;

function isHttpsOrigin(text: string): boolean {
  try {
    const { protocol, href, origin } = new URL(text);
    return protocol === 'https:' && href === `${origin}/`;
  } catch {
    return false;
  }
}

/** Without `samples` to fall back on, the rules of a release build apply. */
export function parseSettings(variables: Variables, samples?: Variables): Settings {
  function read(name: string): string {
    // `||` and not `??`, so that a blank variable also gives way to the sample.
    const value = variables[name]?.trim() || samples?.[name];
    if (!value) throw new Error(`The build setting ${name} is missing; see .env.example`);
    return value;
  }
  // Slashes at the end are cut so that a path with its own leading slash can be appended.
  const readUrl = (name: string) => read(name).replace(/\/+$/, '');

  const apiUrl = readUrl('EXPO_PUBLIC_API_URL');
  if (!samples && !isHttpsOrigin(apiUrl)) {
    throw new Error('The build setting EXPO_PUBLIC_API_URL must be an https origin without a path');
  }

  // Hostnames from `URL` are in lower case, so the listed ones are lowered to match.
  const otherHosts = read('EXPO_PUBLIC_TRUSTED_UPDATE_HOSTS')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

  return {
    apiUrl,
    siteUrl: readUrl('EXPO_PUBLIC_SITE_URL'),
    trustedUpdateHosts: [new URL(apiUrl).hostname, ...otherHosts],
    analyticsKey: read('EXPO_PUBLIC_ANALYTICS_KEY'),
    pushProjectId: read('EXPO_PUBLIC_PUSH_PROJECT_ID'),
    fallbackCardPhone: read('EXPO_PUBLIC_FALLBACK_CARD_PHONE'),
    fallbackMenuPhone: read('EXPO_PUBLIC_FALLBACK_MENU_PHONE'),
  };
}

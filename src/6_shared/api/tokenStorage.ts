import { secureStore } from '@/6_shared/platform';

type TokenKey = 'accessToken' | 'refreshToken';

const memory: Record<TokenKey, string | null> = { accessToken: null, refreshToken: null };

/** Entries of an ended sign-in that the store may still hold. */
const undeleted = new Set<TokenKey>();

let generation = 0;
let lastOperation: Promise<unknown> = Promise.resolve();

/** Counts the deletions of the tokens. Work begun under an earlier count must leave the tokens alone. */
export function getTokenGeneration(): number {
  return generation;
}

/** Store operations run one by one: no read slips before a deletion, no deletion after a write. */
function inTurn<Result>(operation: () => Promise<Result>): Promise<Result> {
  const result = lastOperation.then(operation);
  lastOperation = result.catch(() => {});
  return result;
}

async function read(key: TokenKey): Promise<string | null> {
  if (memory[key]) return memory[key];
  const begunIn = generation;
  const stored = await inTurn(async () => (undeleted.has(key) ? null : secureStore.get(key)));
  if (begunIn !== generation) return null;
  memory[key] ??= stored || null;
  return memory[key];
}

async function write(key: TokenKey, token: string): Promise<void> {
  memory[key] = token;
  await inTurn(() => secureStore.set(key, token));
}

function remove(key: TokenKey): Promise<void> {
  memory[key] = null;
  undeleted.add(key);
  return inTurn(async () => {
    await secureStore.remove(key);
    undeleted.delete(key);
  });
}

export const tokenStorage = {
  getAccessToken: () => read('accessToken'),
  getRefreshToken: () => read('refreshToken'),

  async setTokens(accessToken?: string | null, refreshToken?: string | null): Promise<void> {
    const begunIn = generation;
    if (accessToken) await write('accessToken', accessToken);
    if (refreshToken && begunIn === generation) await write('refreshToken', refreshToken);
  },

  async clear(): Promise<void> {
    generation += 1;
    await Promise.all([remove('accessToken'), remove('refreshToken')]);
  },
};

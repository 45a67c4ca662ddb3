import { getTokenGeneration, tokenStorage } from './tokenStorage';

/** One customer's stay in the app, or the time between two. Work holds on to the one it began in. */
export interface SignIn {
  isOver(): boolean;
  /** Runs one step of such work. Once the sign-in is over, no step starts or gives its result. */
  during<Result>(step: () => Promise<Result>): Promise<Result>;
}

const endListeners = new Set<() => void>();

export function currentSignIn(): SignIn {
  const generation = getTokenGeneration();
  const isOver = () => generation !== getTokenGeneration();

  function failIfOver() {
    if (isOver()) throw new Error('The sign-in has ended');
  }

  return {
    isOver,
    async during(step) {
      failIfOver();
      const result = await step();
      failIfOver();
      return result;
    },
  };
}

/** The listener is called just before the tokens go. Gives the function that removes it. */
export function onSignInEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}

/** The one way out, whether the customer signs out or the backend refuses the tokens. */
export function endSignIn(): void {
  for (const listener of endListeners) listener();
  // Even when the store fails, the tokens are gone for this run.
  tokenStorage.clear().catch(() => {});
}

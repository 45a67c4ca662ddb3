import { type MutateOptions, useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useRef } from 'react';

interface Options<Data, Variables> extends UseMutationOptions<Data, Error, Variables> {
  describeError: (error: unknown) => string | null;
}

/**
 * A mutation with its failure as a text for the customer. `isPending` reaches a button only with
 * the next render, so the lock is taken at once: a second press joins the running attempt.
 */
export function useCustomMutation<Data, Variables>({
  describeError,
  ...options
}: Options<Data, Variables>) {
  type Callbacks = MutateOptions<Data, Error, Variables>;

  const mutation = useMutation(options);
  const running = useRef<Promise<Data> | null>(null);

  function mutateAsync(variables: Variables, callbacks?: Callbacks): Promise<Data> {
    if (running.current) return running.current;
    const attempt = mutation.mutateAsync(variables, callbacks).finally(() => {
      if (running.current === attempt) running.current = null;
    });
    running.current = attempt;
    return attempt;
  }

  function mutate(variables: Variables, callbacks?: Callbacks): void {
    mutateAsync(variables, callbacks).catch(() => {});
  }

  function reset(): void {
    running.current = null;
    mutation.reset();
  }

  const errorMessage = mutation.error ? describeError(mutation.error) : null;
  return { ...mutation, mutate, mutateAsync, reset, errorMessage };
}

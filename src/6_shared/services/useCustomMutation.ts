import { type MutateOptions, useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useRef } from 'react';

import { currentSignIn } from '@/6_shared/api';

interface Options<Data, Variables> extends UseMutationOptions<Data, Error, Variables> {
  mutationFn: (variables: Variables) => Promise<Data>;
  describeError: (error: unknown) => string | null;
}

/**
 * A mutation with its failure as a text for the customer. `isPending` reaches a button only with
 * the next render, so the lock is taken at once: a second press joins the running attempt.
 * An attempt that outlives its sign-in fails, so none of its success steps reaches the next one.
 */
export function useCustomMutation<Data, Variables>({
  mutationFn,
  describeError,
  ...options
}: Options<Data, Variables>) {
  type Callbacks = MutateOptions<Data, Error, Variables>;

  const mutation = useMutation({
    ...options,
    mutationFn: (variables) => currentSignIn().during(() => mutationFn(variables)),
  });
  const running = useRef<Promise<Data> | null>(null);
  const successStep = useRef<Callbacks['onSuccess']>(undefined);

  function mutateAsync(variables: Variables, callbacks?: Callbacks): Promise<Data> {
    if (running.current) return running.current;
    successStep.current = callbacks?.onSuccess;
    const attempt = mutation
      .mutateAsync(variables, {
        ...callbacks,
        onSuccess: (...outcome) => successStep.current?.(...outcome),
      })
      .finally(() => {
        if (running.current === attempt) running.current = null;
      });
    running.current = attempt;
    return attempt;
  }

  function mutate(variables: Variables, callbacks?: Callbacks): void {
    mutateAsync(variables, callbacks).catch(() => {});
  }

  /** For a form that closes before its answer: the caller's success step would act on the next. */
  function dropSuccessStep(): void {
    successStep.current = undefined;
  }

  function reset(): void {
    running.current = null;
    mutation.reset();
  }

  const errorMessage = mutation.error ? describeError(mutation.error) : null;
  return { ...mutation, mutate, mutateAsync, dropSuccessStep, reset, errorMessage };
}

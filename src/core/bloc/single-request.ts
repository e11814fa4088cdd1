import type { Message } from '../failures/failure';
import type { Result } from '../result';
import type { Emitter } from './bloc';

/** The shape of nearly every handler: loading, one call, then success with the value or error with the message. */
export async function singleRequest<T, S>(
  emit: Emitter<S>,
  steps: {
    loading: () => S;
    call: () => Promise<Result<T>>;
    success: (value: T) => S;
    error: (message: Message) => S;
  },
): Promise<void> {
  emit(steps.loading());
  const result = await steps.call();
  emit(result.isLeft ? steps.error(result.failure.message) : steps.success(result.value));
}

/*
 * Gives operations one shape: a parameter object in, a promised result out.
 */
import type { Result } from '../result';

export interface UseCaseFuture<T, P> {
  call(params: P): Promise<Result<T>>;
}

/** The empty parameter object. */
export class NoParams {}
export const noParams = new NoParams();

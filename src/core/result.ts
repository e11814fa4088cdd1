/*
 * Carries a failure or a value as a union told apart by the literal `isLeft`, so checking that
 * flag narrows a result to the one payload it holds.
 */
import type { Failure } from './failures/failure';

/** Operation result: a failure or the value. Nothing above the repository throws. */
export type Result<T> = Left | Right<T>;

export interface Left {
  readonly isLeft: true;
  readonly failure: Failure;
}

export interface Right<T> {
  readonly isLeft: false;
  readonly value: T;
}

export const left = (failure: Failure): Left => ({ isLeft: true, failure });
export const right = <T>(value: T): Right<T> => ({ isLeft: false, value });

export function fold<T, R>(result: Result<T>, onFailure: (f: Failure) => R, onValue: (v: T) => R): R {
  return result.isLeft ? onFailure(result.failure) : onValue(result.value);
}

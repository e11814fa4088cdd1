/*
 * Declares the benefit lookup, whose success or failure arrives as a Result.
 */
import type { Result } from '@/core/result';
import type { FaskesResponse } from '../entities/faskes-entities';

export abstract class FaskesRepository {
  abstract getFaskes(): Promise<Result<FaskesResponse[]>>;
}

/*
 * Lets the domain ask for the server time without naming its source.
 */
import type { Result } from '@/core/result';
import type { ServerTime } from '../entities/server-time';

export abstract class ServerTimeRepository {
  abstract getServerTime(): Promise<Result<ServerTime>>;
}

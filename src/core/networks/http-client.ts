import type { AxiosInstance } from 'axios';

/**
 * Locator key of the one shared HTTP client (an axios instance configured by `DioClient`).
 * Declared as a class so the key exists at run time.
 */
export abstract class HttpClient {}
export interface HttpClient extends AxiosInstance {}

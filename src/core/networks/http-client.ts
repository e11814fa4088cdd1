import type { AxiosInstance } from 'axios';

/**
 * Locator key of the one shared HTTP client (an axios instance configured by `DioClient`).
 * Declared as a class so the key exists at run time.
 */
export abstract class HttpClient {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the key's type is the client itself
export interface HttpClient extends AxiosInstance {}

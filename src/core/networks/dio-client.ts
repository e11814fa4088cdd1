import axios, { type AxiosInstance } from 'axios';
import { AppConfig } from '../config/flavor';
import type { CredentialHelper } from '../helpers/credential-helper';
import { AuthInterceptor } from './auth-interceptor';
import { attachJsonDecoding } from './off-thread-json';
import { attachReceiveTimeout } from './receive-timeout';
import { attachRequestLog } from './request-log';
import { attachRetry } from './retry-interceptor';

/**
 * Configures the one shared HTTP client: the flavour's base address, a 60 s receive time-out, no
 * default headers (each call sets its own bearer), JSON replies, and the pipeline token refresh,
 * request log, retry.
 */
export class DioClient {
  readonly client: AxiosInstance;

  constructor(bare: AxiosInstance, credentials?: CredentialHelper) {
    bare.defaults.baseURL = AppConfig.baseUrl.value();
    bare.defaults.timeout = 0;
    bare.defaults.responseType = 'json';
    // First of the response steps, so every later one sees the decoded reply.
    attachJsonDecoding(bare);
    // axios runs request interceptors last-registered first: the log goes in before the refresh step,
    // and the time-out before both, so its clock starts when the request leaves.
    attachReceiveTimeout(bare);
    attachRequestLog(bare);
    if (credentials !== undefined)
      bare.interceptors.request.use(new AuthInterceptor(bare, credentials).onRequest);
    attachRetry(bare);
    this.client = bare;
  }
}

/** A fresh axios instance configured by `DioClient`, at the given base address. */
export function createDioClient(baseURL: string, credentials?: CredentialHelper): AxiosInstance {
  const { client } = new DioClient(axios.create(), credentials);
  client.defaults.baseURL = baseURL;
  return client;
}

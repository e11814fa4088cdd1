import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { AppConfig } from '../config/flavor';
import type { CredentialHelper } from '../helpers/credential-helper';

/** What a remote call needs of a client: an axios instance has it, and so has `HttpClient`. */
export interface RequestSender {
  request(config: AxiosRequestConfig): Promise<AxiosResponse>;
}

/**
 * The one shared HTTP client, as the locator hands it out. Its base address is the flavour's at the
 * moment it is created (its first lookup); axios and the pipeline `DioClient` configures are loaded
 * and built on the first request, so start-up carries none of them.
 */
export class HttpClient implements RequestSender {
  private built: Promise<AxiosInstance> | undefined;

  /** Fetches axios and the pipeline ahead of the first request; a failed fetch is left to that request. */
  static preload(): Promise<void> {
    return import('./dio-client').then(
      () => undefined,
      () => undefined,
    );
  }

  constructor(
    private readonly credentials?: CredentialHelper,
    readonly baseURL: string = AppConfig.baseUrl.value(),
  ) {}

  /** The configured axios instance; loads it the first time. */
  instance(): Promise<AxiosInstance> {
    this.built ??= import('./dio-client').then(({ createDioClient }) =>
      createDioClient(this.baseURL, this.credentials),
    );
    // A chunk that failed to load is fetched again by the next request.
    this.built.catch(() => {
      this.built = undefined;
    });
    return this.built;
  }

  async request(config: AxiosRequestConfig): Promise<AxiosResponse> {
    const client = await this.instance();
    return client.request(config);
  }
}

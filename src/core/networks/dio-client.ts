import type { AxiosInstance } from 'axios';
import { AppConfig } from '../config/flavor';

/** Configures the one shared HTTP client. */
export class DioClient {
  readonly client: AxiosInstance;

  constructor(bare: AxiosInstance) {
    bare.defaults.baseURL = AppConfig.baseUrl.value();
    bare.defaults.timeout = 0;
    bare.defaults.responseType = 'json';
    this.client = bare;
  }
}

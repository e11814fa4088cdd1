import { normaliseBase } from '@/lib/base-url';

export enum Flavor {
  dev = 'dev',
  stag = 'stag',
  prod = 'prod',
}

export const flavorValues: readonly Flavor[] = [Flavor.dev, Flavor.stag, Flavor.prod];

let current: Flavor | undefined;

/** The current flavour of the process. Reading it before start-up sets it is a programming fault. */
export const F = {
  get flavor(): Flavor {
    if (current === undefined) throw new Error('F.flavor read before start-up set it');
    return current;
  },
  set flavor(value: Flavor) {
    current = value;
  },
};

/** One value per flavour. */
export class FlavorConfig<T> {
  constructor(readonly config: { readonly dev: T; readonly prod: T; readonly stag: T }) {}

  get dev(): T {
    return this.config.dev;
  }
  get prod(): T {
    return this.config.prod;
  }
  get stag(): T {
    return this.config.stag;
  }

  value(): T {
    return this.config[F.flavor];
  }
}

const fallback = 'http://127.0.0.1:4010/';
const devUrl = normaliseBase(import.meta.env.VITE_API_DEV_URL || fallback);
const prodUrl = normaliseBase(import.meta.env.VITE_API_PROD_URL || fallback);

export const AppConfig = {
  baseUrl: new FlavorConfig<string>({ dev: devUrl, prod: prodUrl, stag: devUrl }),
};

/** Base address of a call: the stored override when set, else the flavour's address. */
export function baseAddress(override: string): string {
  return override !== '' ? override : AppConfig.baseUrl.value();
}

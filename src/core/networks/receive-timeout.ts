import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig, isCancel } from 'axios';

/** How long a request may wait for its reply, as long as the remote-configuration fetch. */
export const receiveTimeoutMs = 60_000;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once the reply took longer than the receive time-out. */
    receiveTimedOut?: boolean;
  }
}

const own = new WeakSet<AbortSignal>();
const timers = new WeakMap<AbortSignal, () => void>();

/**
 * Bounds the wait for every reply. Kept on a page timer rather than the transport's own time-out so
 * the one clock the page runs on decides, tests' included. A time-out reaches the pipeline as the
 * client's time-out error ("ETIMEDOUT"), so the retry table and the error mapping treat it as one.
 */
export function attachReceiveTimeout(client: AxiosInstance, ms = receiveTimeoutMs): void {
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // A caller's own signal stays in charge; a re-send gets a fresh timer of its own.
    if (config.signal !== undefined && !own.has(config.signal as AbortSignal)) return config;
    const controller = new AbortController();
    own.add(controller.signal);
    config.receiveTimedOut = false;
    config.signal = controller.signal;
    const timer = setTimeout(() => {
      config.receiveTimedOut = true;
      controller.abort();
    }, ms);
    // The reply or the error clears it in the response step below.
    timers.set(controller.signal, () => clearTimeout(timer));
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      release(response.config);
      return response;
    },
    (error: unknown) => {
      const config = (error as AxiosError).config;
      if (config !== undefined) release(config);
      if (isCancel(error) && config?.receiveTimedOut) {
        throw new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config);
      }
      throw error;
    },
  );
}

function release(config: { signal?: unknown }): void {
  const signal = config.signal as AbortSignal | undefined;
  if (signal === undefined) return;
  timers.get(signal)?.();
  timers.delete(signal);
}

import { AxiosError, type AxiosInstance, isCancel } from 'axios';

/** How long a request may wait for its reply, as long as the remote-configuration fetch. */
export const receiveTimeoutMs = 60_000;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Ends this send's wait for its reply; a re-send gets a timer of its own. */
    receiveTimer?: { clear(): void; timedOut: boolean };
  }
}

/**
 * Bounds the wait for every reply. Kept on a page timer rather than the transport's own time-out so
 * the one clock the page runs on decides, tests' included. A time-out reaches the pipeline as the
 * client's time-out error ("ETIMEDOUT"), so the retry table and the error mapping treat it as one.
 */
export function attachReceiveTimeout(client: AxiosInstance, ms = receiveTimeoutMs): void {
  client.interceptors.request.use((config) => {
    // A caller's own signal stays in charge; a re-send carries the old timer and gets a new one.
    if (config.signal !== undefined && config.receiveTimer === undefined) return config;
    const controller = new AbortController();
    const timer = { clear: () => clearTimeout(id), timedOut: false };
    const id = setTimeout(() => {
      timer.timedOut = true;
      controller.abort();
    }, ms);
    config.signal = controller.signal;
    config.receiveTimer = timer;
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      response.config.receiveTimer?.clear();
      return response;
    },
    (error: AxiosError) => {
      const config = error.config;
      config?.receiveTimer?.clear();
      if (isCancel(error) && config?.receiveTimer?.timedOut)
        throw new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config);
      throw error;
    },
  );
}

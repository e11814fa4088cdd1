import { AxiosError, type AxiosInstance, isCancel } from 'axios';

/** How long a call may wait for its reply, re-sends included; as long as the remote-configuration fetch. */
export const receiveTimeoutMs = 60_000;

/**
 * One call's deadline: set at its first send and kept by its re-sends, so waits and re-sends never
 * stretch a call past it. A class rather than a plain object: axios copies plain objects of a
 * request's settings, and a re-send must see the flag the timer sets.
 */
export class CallDeadline {
  timedOut = false;
  private readonly endsAt: number;
  private readonly id: ReturnType<typeof setTimeout>;

  constructor(controller: AbortController, ms: number) {
    this.endsAt = Date.now() + ms;
    this.id = setTimeout(() => {
      this.timedOut = true;
      controller.abort();
    }, ms);
  }

  get remainingMs(): number {
    return this.endsAt - Date.now();
  }

  clear(): void {
    clearTimeout(this.id);
  }
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Ends the call's wait for its reply; travels with its re-sends. */
    receiveTimer?: CallDeadline;
  }
}

/**
 * Bounds every call, re-sends included. Kept on a page timer rather than the transport's own time-out
 * so the one clock the page runs on decides, tests' included. A time-out reaches the pipeline as the
 * client's time-out error ("ETIMEDOUT"), which the error mapping reads as one and the retry step
 * leaves alone.
 */
export function attachReceiveTimeout(client: AxiosInstance, ms = receiveTimeoutMs): void {
  client.interceptors.request.use((config) => {
    // A re-send keeps its call's deadline and signal; a caller's own signal stays in charge.
    if (config.receiveTimer !== undefined || config.signal !== undefined) return config;
    const controller = new AbortController();
    config.signal = controller.signal;
    config.receiveTimer = new CallDeadline(controller, ms);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      response.config.receiveTimer?.clear();
      return response;
    },
    (error: AxiosError) => {
      if (error.config?.receiveTimer?.timedOut && isCancel(error))
        throw new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, error.config);
      // The deadline stays for the re-sends; the retry step clears it when the call ends.
      throw error;
    },
  );
}

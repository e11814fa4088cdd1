export type AppLifecycleState = 'resumed' | 'paused';

/** The app going to the background and coming back. */
export interface AppLifecyclePort {
  /** Calls `listener` on each change; returns the removal. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

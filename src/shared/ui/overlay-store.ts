import type { ReactNode } from 'react';

/** A tiny observable value for the overlay layers; the host reads it with useSyncExternalStore. */
export class Store<T> {
  private listeners = new Set<() => void>();
  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): T => this.current;
}

export interface LayerEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly onClose?: () => void;
  readonly dismissible?: boolean;
  /** The loading spinner, which a back action closes without its owner's hide. */
  readonly spinner?: boolean;
}

export interface LayerState {
  /** The open entry, or null. */
  readonly open: LayerEntry | null;
  /** Entries fading or sliding out; they are drawn but take no input. */
  readonly leaving: readonly LayerEntry[];
}

let nextId = 1;
const pending = new Set<ReturnType<typeof setTimeout>>();

/** A timer the test reset can cancel. */
export function later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
  const t = setTimeout(() => {
    pending.delete(t);
    run();
  }, ms);
  pending.add(t);
  return t;
}

export function cancel(t: ReturnType<typeof setTimeout> | undefined): void {
  if (t === undefined) return;
  clearTimeout(t);
  pending.delete(t);
}

/**
 * One layer holding at most one open entry (the modal overlay, the bottom sheet).
 * A show while an entry is open is ignored; a closed entry's onClose runs once its exit animation is over.
 */
export class SingleLayer {
  readonly store = new Store<LayerState>({ open: null, leaving: [] });
  constructor(readonly exitMs: number) {}

  get isOpen(): boolean {
    return this.store.value.open !== null;
  }

  show(content: ReactNode, onClose?: () => void, dismissible = true, spinner = false): boolean {
    if (this.isOpen) return false;
    this.store.set({
      ...this.store.value,
      open: { id: nextId++, content, onClose, dismissible, spinner },
    });
    return true;
  }

  /** Closes the open entry, if any. */
  hide(): boolean {
    const entry = this.store.value.open;
    if (entry === null) return false;
    this.store.set({ open: null, leaving: [...this.store.value.leaving, entry] });
    later(this.exitMs, () => {
      this.store.set({ ...this.store.value, leaving: this.store.value.leaving.filter((e) => e !== entry) });
      entry.onClose?.();
    });
    return true;
  }

  reset(): void {
    this.store.set({ open: null, leaving: [] });
  }
}

export const FADE_MS = 200;
export const SHEET_MS = 250;
export const SNACKBAR_SLIDE_MS = 1000;

export const modalLayer = new SingleLayer(FADE_MS);
export const sheetLayer = new SingleLayer(SHEET_MS);

export type SnackbarKind = 'error' | 'success';

export interface SnackbarEntry {
  readonly id: number;
  readonly kind: SnackbarKind;
  readonly message: string;
  readonly leaving: boolean;
}

export const snackbarStore = new Store<readonly SnackbarEntry[]>([]);
const snackbarTimers = new Map<number, ReturnType<typeof setTimeout>>();
const snackbarDone = new Map<number, (v: false) => void>();

/**
 * Shows a bar for `durationMs`, then slides it out; resolves with false once it has gone. A new bar
 * takes the place of the one showing, so refusals in a row never stack up over the page.
 */
export function pushSnackbar(kind: SnackbarKind, message: string, durationMs: number): Promise<false> {
  for (const shown of snackbarStore.value) if (!shown.leaving) dismissSnackbar(shown.id);
  const id = nextId++;
  snackbarStore.set([...snackbarStore.value, { id, kind, message, leaving: false }]);
  snackbarTimers.set(
    id,
    later(durationMs, () => dismissSnackbar(id)),
  );
  return new Promise((resolve) => snackbarDone.set(id, resolve));
}

/** Starts the bar's slide out (timer ran out, or the user swiped it away). */
export function dismissSnackbar(id: number): void {
  const entry = snackbarStore.value.find((e) => e.id === id);
  if (!entry || entry.leaving) return;
  cancel(snackbarTimers.get(id));
  snackbarTimers.delete(id);
  snackbarStore.set(snackbarStore.value.map((e) => (e.id === id ? { ...e, leaving: true } : e)));
  later(SNACKBAR_SLIDE_MS, () => {
    snackbarStore.set(snackbarStore.value.filter((e) => e.id !== id));
    const done = snackbarDone.get(id);
    snackbarDone.delete(id);
    done?.(false);
  });
}

/**
 * Whether the loading spinner's owner has shown it and not hidden it since, and whether the back
 * action has closed it in the meantime.
 */
export const loadingState = { shown: false, closedByBack: false };

/** Clears every layer and timer at once (tests, and a rebuilt app). */
export function resetOverlays(): void {
  loadingState.shown = false;
  loadingState.closedByBack = false;
  for (const t of pending) clearTimeout(t);
  pending.clear();
  snackbarTimers.clear();
  snackbarDone.clear();
  modalLayer.reset();
  sheetLayer.reset();
  snackbarStore.set([]);
}

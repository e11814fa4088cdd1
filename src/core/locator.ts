/** A registry key: a class (abstract for interfaces), whatever its constructor. */
export type Token<T> = { readonly prototype: T; readonly name: string };

/**
 * `built` is kept apart from `instance`, so a lazy factory that returns undefined still counts as
 * done and is not run again.
 */
type Entry =
  | { kind: 'lazy'; factory: () => unknown; instance?: unknown; built: boolean }
  | { kind: 'factory'; factory: () => unknown };

/** Type-keyed registry: lazy single instances and factories. */
export class ServiceLocator {
  /**
   * Keys compare by class identity; two classes with the same name are separate entries, and the
   * name serves only the error texts.
   */
  private entries = new Map<Token<unknown>, Entry>();

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    // Checked before the write, so a duplicate throws and the first registration stays in place.
    this.ensureFree(token);
    this.entries.set(token, { kind: 'lazy', factory, built: false });
  }

  registerFactory<T>(token: Token<T>, factory: () => T): void {
    this.ensureFree(token);
    this.entries.set(token, { kind: 'factory', factory });
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (entry === undefined) throw new Error(`ServiceLocator: ${token.name} is not registered`);
    if (entry.kind === 'factory') return entry.factory() as T;
    if (!entry.built) {
      // The factory may call `get` for its own dependencies, so these must not form a cycle. If it
      // throws, `built` stays false and the next lookup tries again.
      entry.instance = entry.factory();
      entry.built = true;
    }
    return entry.instance as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  /** Drops every registration at once; objects already handed out stay usable. */
  reset(): void {
    this.entries = new Map();
  }

  get size(): number {
    return this.entries.size;
  }

  private ensureFree(token: Token<unknown>): void {
    if (this.entries.has(token)) throw new Error(`ServiceLocator: ${token.name} is already registered`);
  }
}

export const sl = new ServiceLocator();

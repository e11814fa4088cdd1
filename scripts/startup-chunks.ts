import type { Plugin } from 'vite';

export interface StartupChunk {
  /** The chunk's name. */
  name: string;
  /** The modules the chunk is for; what they import statically comes with them. */
  roots: RegExp;
}

/** A code-splitting group as the bundler takes it (the part used here). */
export interface ChunkGroup {
  name: string;
  test: (id: string) => boolean;
  includeDependenciesRecursively: false;
  tags?: '$initial'[];
}

/**
 * Merges lazily loaded start-up modules into a few chunks: each chunk holds its root modules and
 * everything they import statically, except what the entries themselves load (that stays in the
 * first bundle, which must not grow). Without this every shared module is a file of its own, and
 * each file is one more request in the start-up chain.
 */
export function startupChunks(
  first: StartupChunk,
  chunks: readonly StartupChunk[],
): { plugin: Plugin; groups: ChunkGroup[] } {
  const members = new Map<string, Set<string>>([first, ...chunks].map((c) => [c.name, new Set()]));
  const plugin: Plugin = {
    name: 'tovalo-startup-chunks',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const closure = (from: Iterable<string>, stop: ReadonlySet<string> = new Set()) => {
        const seen = new Set<string>();
        const queue = [...from];
        while (queue.length > 0) {
          const id = queue.pop()!;
          if (seen.has(id) || stop.has(id)) continue;
          seen.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const initial = closure(ids.filter((id) => this.getModuleInfo(id)?.isEntry));
      // What the first entry loads stays in one chunk too, else the bundler splits it up around the groups.
      const entry = ids.find((id) => this.getModuleInfo(id)?.isEntry && first.roots.test(id));
      const others = closure(ids.filter((id) => this.getModuleInfo(id)?.isEntry && !first.roots.test(id)));
      const firstSet = members.get(first.name)!;
      firstSet.clear();
      if (entry) for (const id of closure([entry], others)) firstSet.add(id);
      const taken = new Set<string>();
      for (const chunk of chunks) {
        const set = members.get(chunk.name)!;
        set.clear();
        for (const id of closure(
          ids.filter((id) => chunk.roots.test(id)),
          initial,
        )) {
          // A module two chunks share goes with the first.
          if (taken.has(id)) continue;
          taken.add(id);
          set.add(id);
        }
      }
    },
  };
  const groups = [...chunks, first].map(
    (c): ChunkGroup => ({
      name: c.name,
      test: (id) => members.get(c.name)!.has(id),
      includeDependenciesRecursively: false,
      // Only what the entry really loads: a barrel it imports from also reaches modules that only
      // lazy chunks use, and those must not move into the first bundle.
      ...(c === first ? { tags: ['$initial'] } : {}),
    }),
  );
  return { plugin, groups };
}

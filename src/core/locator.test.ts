/*
 * Exercises the registry with a short chain of classes: SomeBloc takes a UseCase, which takes a
 * Repo. The factories look up their dependencies only when they run, so one lookup of the outer
 * class builds the rest on the way. The tests cover sharing, misuse and reset.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './locator';

abstract class Repo {
  abstract name(): string;
}
class RepoImpl extends Repo {
  name() {
    return 'impl';
  }
}
class UseCase {
  constructor(readonly repo: Repo) {}
}
class SomeBloc {
  constructor(readonly useCase: UseCase) {}
}

function filled(): ServiceLocator {
  const sl = new ServiceLocator();
  sl.registerLazySingleton(Repo, () => new RepoImpl());
  sl.registerLazySingleton(UseCase, () => new UseCase(sl.get(Repo)));
  sl.registerFactory(SomeBloc, () => new SomeBloc(sl.get(UseCase)));
  return sl;
}

describe('ServiceLocator', () => {
  it('builds a lazy single once, on first lookup, and a factory anew each time', () => {
    let built = 0;
    const sl = new ServiceLocator();
    sl.registerLazySingleton(UseCase, () => {
      built += 1;
      return new UseCase(new RepoImpl());
    });
    sl.registerFactory(SomeBloc, () => new SomeBloc(sl.get(UseCase)));
    // Two registrations have run neither factory.
    expect(built).toBe(0);
    const a = sl.get(SomeBloc);
    const b = sl.get(SomeBloc);
    expect(a).not.toBe(b);
    // The blocs differ but share one use case: the second lookup finds it built, so the counter
    // stays at 1.
    expect(a.useCase).toBe(b.useCase);
    expect(built).toBe(1);
  });

  it('registers interfaces under their abstract class', () => {
    expect(filled().get(Repo).name()).toBe('impl');
  });

  it.each([
    ['a duplicate registration', (sl: ServiceLocator) => sl.registerFactory(Repo, () => new RepoImpl())],
    ['an unknown lookup', (sl: ServiceLocator) => sl.get(class Unknown {})],
  ])('treats %s as an error', (_name, act) => {
    expect(() => act(filled())).toThrow(/ServiceLocator/);
  });

  it('drops everything on reset, keeps handed-out objects usable, and rebuilds anew', () => {
    const sl = filled();
    const before = sl.get(UseCase);
    sl.reset();
    expect(sl.size).toBe(0);
    expect(() => sl.get(UseCase)).toThrow();
    // The use case holds its repo directly, so emptying the registry does not reach it.
    expect(before.repo.name()).toBe('impl');
    // Registering the same tokens again does not throw, because reset removed the earlier entries.
    sl.registerLazySingleton(Repo, () => new RepoImpl());
    sl.registerLazySingleton(UseCase, () => new UseCase(sl.get(Repo)));
    expect(sl.get(UseCase)).not.toBe(before);
  });
});

/*
 * Checks how the two hooks treat a state emitted after a page has drawn but before its effects
 * subscribe. A small in-memory source stands in for a holder, and a child's layout effect emits
 * into that gap during mounting. What the hook hands on collects in `seen`, whose content and
 * order the tests compare.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode, useLayoutEffect, useState } from 'react';
import { BehaviorSubject, skip } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { type StateSource, useBlocFollower, useBlocListener } from './react';

class Source<S> implements StateSource<S> {
  private readonly subject: BehaviorSubject<S>;
  constructor(initial: S) {
    this.subject = new BehaviorSubject(initial);
  }
  get state(): S {
    return this.subject.value;
  }
  get stream() {
    // A new subscriber does not get the current state replayed, which is why a late listener can
    // miss one. Equal states are not filtered out here.
    return this.subject.pipe(skip(1));
  }
  put(state: S): void {
    this.subject.next(state);
  }
}

type Hook = typeof useBlocListener;

/**
 * A page that draws from the holder's state and listens; `gap` runs after the draw and before the
 * page's effects (a reply landing while the page's chunk settles).
 */
function Page({
  source,
  hook,
  seen,
  gap,
}: {
  source: Source<string>;
  hook: Hook;
  seen: string[];
  gap?: () => void;
}) {
  const [drawn] = useState(() => source.state);
  hook(source, (s) => seen.push(s));
  return (
    <>
      <p>{drawn}</p>
      <Gap run={gap} />
    </>
  );
}

/**
 * Layout effects run before passive ones in the same commit, so `run` fires ahead of a
 * subscription made in `useEffect`.
 */
function Gap({ run }: { run?: () => void }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on mounting
  useLayoutEffect(() => run?.(), []);
  return null;
}

/** Its handling of "ready" emits "next" at once. */
function Chaining({ source, seen }: { source: Source<string>; seen: string[] }) {
  useBlocFollower(source, (s) => {
    seen.push(s);
    // Without the check, "next" would put "next" again without end.
    if (s === 'ready') source.put('next');
  });
  return <Gap run={() => source.put('ready')} />;
}

afterEach(cleanup);

describe('following a holder from the drawn state', () => {
  it.each([
    ['the follower handles it at once', useBlocFollower, ['ready']],
    ['a plain listener misses it', useBlocListener, []],
  ] as const)('a state emitted between draw and subscription: %s', (_name, hook, expected) => {
    const source = new Source('loading');
    const seen: string[] = [];
    render(<Page source={source} hook={hook} seen={seen} gap={() => source.put('ready')} />);
    // `render` flushes effects before it returns, so no waiting is needed.
    expect(seen).toEqual(expected);
  });

  it('handles nothing at subscription when the state is the drawn one, then every later state in order', () => {
    const source = new Source('loading');
    const seen: string[] = [];
    render(<Page source={source} hook={useBlocFollower} seen={seen} />);
    expect(seen).toEqual([]);
    source.put('ready');
    source.put('again');
    expect(seen).toEqual(['ready', 'again']);
  });

  // StrictMode runs the gap twice, so "ready" is put twice, yet `seen` must hold it once.
  it('a state handled once is not handled again when the effect runs a second time', () => {
    const source = new Source('loading');
    const seen: string[] = [];
    render(
      <StrictMode>
        <Page source={source} hook={useBlocFollower} seen={seen} gap={() => source.put('ready')} />
      </StrictMode>,
    );
    expect(seen).toEqual(['ready']);
  });

  // "next" is put while "ready" is still being handled; a subscription opened only afterwards
  // would skip it as the current state.
  it('hears what its own handling of the missed state emits', () => {
    const source = new Source('loading');
    const seen: string[] = [];
    render(<Chaining source={source} seen={seen} />);
    expect(seen).toEqual(['ready', 'next']);
  });
});

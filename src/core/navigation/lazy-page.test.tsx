/*
 * These tests check `lazyPage` with stub loaders in place of real chunks, counting loader calls to
 * show when a fetch is shared or repeated. They cover a page preloaded in time, one whose preload
 * failed, and one drawn behind its frame. Unmounting after each test keeps the text queries from
 * matching an earlier page.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy-page';

const Hello = ({ name }: { name: string }) => <p>hello {name}</p>;

afterEach(cleanup);

const mounts = vi.fn();
/** Shows the name it was first drawn with beside the current one. */
function Counter({ name }: { name: string }) {
  // The initialiser runs on mount, not on later renders, so `mounts` counts mounts and `at` keeps
  // the first name.
  const [at] = useState(() => {
    mounts();
    return name;
  });
  return (
    <p>
      page {at} {name}
    </p>
  );
}

describe('lazyPage', () => {
  it('draws a preloaded page in the first commit, with no fallback frame', async () => {
    const load = vi.fn(async () => Hello);
    const page = lazyPage(load);
    // Both calls start before the loader settles, so they must share one pending promise for the
    // count to stay 1.
    await Promise.all([page.preload(), page.preload()]);
    render(
      <Suspense fallback={<p>fallback</p>}>
        <page.Page name="Rina" />
      </Suspense>,
    );
    expect(screen.getByText('hello Rina')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends when not preloaded, and loads once more after a failed preload', async () => {
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const page = lazyPage(load);
    await expect(page.preload()).rejects.toThrow('offline');
    await act(async () => {
      render(
        <Suspense fallback={<p>fallback</p>}>
          <page.Page name="Budi" />
        </Suspense>,
      );
    });
    expect(await screen.findByText('hello Budi')).toBeTruthy();
    // One call is the rejected preload, the other the render's own fetch.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the frame while the chunk loads, then the page in its place without remounting it', async () => {
    let arrive: (c: typeof Counter) => void = () => undefined;
    mounts.mockClear();
    const page = lazyPage(
      () => new Promise<typeof Counter>((resolve) => (arrive = resolve)),
      ({ name }) => <p>frame {name}</p>,
    );
    const view = render(<page.Page name="Rina" />);
    expect(screen.getByText('frame Rina')).toBeTruthy();
    // `arrive` is the real resolver only after the render above has called the loader.
    await act(async () => arrive(Counter));
    expect(screen.getByText('page Rina Rina')).toBeTruthy();
    // A later render of the loaded page keeps its state.
    view.rerender(<page.Page name="Budi" />);
    // A remount would give "page Budi Budi" instead.
    expect(screen.getByText('page Rina Budi')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

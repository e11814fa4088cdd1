/*
 * Drives AppNavigator without a browser and follows its stack, the promises returned by push, and
 * the calls to a mocked history port. Each test starts with a single entry, which pop and back
 * refuse to remove.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, type HistoryPort } from './navigator';

const paths = (nav: AppNavigator) => nav.stack.map((e) => e.path);

describe('AppNavigator', () => {
  it('pushes, replaces and pops with one argument object per entry', async () => {
    const nav = new AppNavigator('/');
    expect(nav.canPop()).toBe(false);
    const result = nav.push('/news/detail', 7);
    nav.push('/webview/file', { url: 'https://x/a.pdf', title: '', wideViewPort: false });
    expect(paths(nav)).toEqual(['/', '/news/detail', '/webview/file']);
    expect(nav.top.args).toEqual({ url: 'https://x/a.pdf', title: '', wideViewPort: false });
    nav.pop();
    expect(nav.top.args).toBe(7);
    // The replaced entry is settled with undefined, which is why the promise of its push resolves
    // below although that page was never popped.
    nav.replace('/home', 1);
    expect(paths(nav)).toEqual(['/', '/home']);
    await expect(result).resolves.toBeUndefined();
    nav.pop();
    expect(nav.canPop()).toBe(false);
    // One entry is left, so pop returns false and the stack stays as it was.
    expect(nav.pop()).toBe(false);
    expect(paths(nav)).toEqual(['/']);
  });

  it('resolves a push with the value the page is popped with', async () => {
    const nav = new AppNavigator('/');
    const result = nav.push('/claim/create');
    nav.pop(true);
    await expect(result).resolves.toBe(true);
  });

  it('keeps unknown paths on the stack for the not-found page', () => {
    const nav = new AppNavigator('/');
    // The navigator knows no route table and accepts any path; the choice of what to draw is left
    // to the view.
    nav.push('/no/such/page');
    expect(nav.top.path).toBe('/no/such/page');
  });

  it('resetTo leaves only the given page', () => {
    const nav = new AppNavigator('/');
    nav.push('/home');
    nav.push('/leave');
    nav.push('/leave/detail', 3);
    nav.resetTo('/onboard');
    expect(paths(nav)).toEqual(['/onboard']);
    expect(nav.canPop()).toBe(false);
  });

  it('lets an overlay take the back action before a page is popped', () => {
    const nav = new AppNavigator('/');
    nav.push('/login');
    let open = true;
    const remove = nav.addBackHandler(() => {
      if (!open) return false;
      open = false;
      return true;
    });
    expect(nav.handleBack()).toBe('overlay');
    expect(paths(nav)).toEqual(['/', '/login']);
    // The handler is still registered but now returns false, so the back action goes on to the
    // page.
    expect(nav.handleBack()).toBe('popped');
    // Only '/' remains and the handler declines again, so nothing is left to undo.
    expect(nav.handleBack()).toBe('none');
    remove();
  });

  it('mirrors its moves into the browser history', () => {
    const history: HistoryPort = { push: vi.fn(), replace: vi.fn(), back: vi.fn() };
    const nav = new AppNavigator('/');
    nav.history = history;
    nav.push('/login');
    nav.pop();
    nav.replace('/home');
    expect(history.push).toHaveBeenCalledWith('/login');
    expect(history.back).toHaveBeenCalledWith(1);
    expect(history.replace).toHaveBeenCalledWith('/home');
    // A back that came from the browser has already moved the history.
    nav.push('/news');
    // The flag skips the port's back call, so the count stays at 1 from the earlier pop; a second
    // call would step the browser back twice.
    nav.handleBack(true);
    expect(history.back).toHaveBeenCalledTimes(1);
  });
});

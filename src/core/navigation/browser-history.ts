import type { AppNavigator, HistoryPort } from './navigator';

/**
 * Keeps the browser's history in step with the stack, so the browser's back button pops a page.
 * Moves the navigator makes itself are not heard back as user actions.
 */
export function attachBrowserHistory(navigator: AppNavigator, win: Window = window): () => void {
  let ignore = 0;
  const port: HistoryPort = {
    push: (path) => win.history.pushState({ tovalo: true }, '', path),
    replace: (path) => win.history.replaceState({ tovalo: true }, '', path),
    back: (n) => {
      ignore += 1;
      win.history.go(-n);
    },
  };
  win.history.replaceState({ tovalo: true }, '', navigator.top.path);
  navigator.history = port;
  const onPop = () => {
    if (ignore > 0) {
      ignore -= 1;
      win.history.replaceState({ tovalo: true }, '', navigator.top.path);
      return;
    }
    // The browser has already stepped back one entry; if an overlay took the back, step forward again.
    if (navigator.handleBack(true) !== 'popped')
      win.history.pushState({ tovalo: true }, '', navigator.top.path);
  };
  win.addEventListener('popstate', onPop);
  return () => {
    win.removeEventListener('popstate', onPop);
    navigator.history = undefined;
  };
}

import { useCallback, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { useNavigator, useRoute } from '@/core/navigation/navigator-view';

/**
 * Leaving a web-view page: the web view is removed first, so nothing in it outlives the page, then
 * the page pops. The back chevron calls `leave`; the system back does the same and is always allowed:
 * it closes the page rather than stepping back through the pages visited inside the web view.
 */
export function useLeaveWebView(): { webViewShown: boolean; leave: () => void } {
  const navigator = useNavigator();
  const { isTop } = useRoute();
  const [webViewShown, setWebViewShown] = useState(true);

  useEffect(() => {
    if (!isTop) return;
    return navigator.addBackHandler(() => {
      flushSync(() => setWebViewShown(false));
      return false;
    });
  }, [isTop, navigator]);

  const leave = useCallback(() => {
    flushSync(() => setWebViewShown(false));
    navigator.pop();
  }, [navigator]);

  return { webViewShown, leave };
}

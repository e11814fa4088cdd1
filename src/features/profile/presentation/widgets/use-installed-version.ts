import { useEffect, useState } from 'react';
import { packageInfo } from '@/platform/package-info';

/** The installed app's version; "" until it is read, and when it cannot be. */
export function useInstalledVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    packageInfo()
      .version()
      .then(
        (v) => live && setVersion(v),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);
  return version;
}

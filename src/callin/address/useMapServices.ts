import { useEffect, useState } from 'react';
import { GooglePlayServicesHelper, PlatformInfo } from '../../platform';

/** On Android the map needs the map services; iOS always has its map. */
export function useMapServices(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (!PlatformInfo.isAndroid) return undefined;
    let alive = true;
    void GooglePlayServicesHelper.checkGooglePlayServices().then(
      (answer) => {
        if (alive && typeof answer === 'object' && answer?.response === 'success') setAvailable(true);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  return !PlatformInfo.isAndroid || available;
}

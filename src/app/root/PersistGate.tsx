import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from '../store/persistence';

/** Draws nothing until restoration has ended. */
export function PersistGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}): ReactNode {
  const [ready, setReady] = useState(persistor.bootstrapped);
  useEffect(() => {
    if (persistor.bootstrapped) setReady(true);
    return persistor.subscribe(() => setReady(true));
  }, [persistor]);
  return ready ? children : null;
}

/*
 * Supplies the configuration through a React context, taking it from the store and replacing its
 * remoteConfig once a remote fetch has answered. It fetches at mount and again at every
 * FIREBASE_INTERVAL_FETCH until unmount.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { appConfigSelector, envSelector } from '../../api/config';
import type { RootState } from '../store';
import {
  FIREBASE_INTERVAL_FETCH,
  getFirebaseRemoteConfigValues,
  type RemoteConfigValues,
} from './remoteConfig';

import { AppConfigContext, useAppConfigContext } from '../../session/context/appConfigContext';

export { AppConfigContext, useAppConfigContext };

/** The configuration in force, with the remote values laid over the environment's defaults once fetched. */
export function AppConfigContextProvider({ children }: { children?: ReactNode }): ReactNode {
  const config = useSelector((state: RootState) => appConfigSelector(state));
  const env = useSelector((state: RootState) => envSelector(state));
  const [remote, setRemote] = useState<RemoteConfigValues | null>(null);
  // Every fetch, first and repeated, uses what was in force when the provider was first drawn.
  const initial = useRef({ env, defaults: config.remoteConfig });

  useEffect(() => {
    let alive = true;
    const { env: firstEnv, defaults } = initial.current;
    const fetchRemote = (): void => {
      void getFirebaseRemoteConfigValues(firstEnv, defaults).then((values) => {
        // Clearing the timer cannot stop a fetch already under way, so the flag drops an answer
        // that arrives after unmount. The defaults are spread first, so a key missing from the
        // answer keeps its default.
        if (alive) setRemote({ ...defaults, ...values });
      });
    };
    fetchRemote();
    const timer = setInterval(fetchRemote, FIREBASE_INTERVAL_FETCH);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  // Once remote is set it replaces remoteConfig whole; later store changes reach readers through
  // the other fields only.
  const value = useMemo(() => (remote ? { ...config, remoteConfig: remote } : config), [config, remote]);
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}

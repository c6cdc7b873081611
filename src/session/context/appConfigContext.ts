import { createContext, useContext } from 'react';
import type { AppConfig } from '../../api/config';

/** The configuration in force, with the remote values laid over it once the shell has fetched them. */
export const AppConfigContext = createContext<AppConfig | null>(null);

export function useAppConfigContext(): AppConfig {
  const value = useContext(AppConfigContext);
  if (!value) throw new Error('useAppConfigContext needs to be used inside an AppConfigContextProvider');
  return value;
}

import { createContext, useContext } from 'react';

/** The minute counter: 0 when the ticker is first drawn, one more each minute. */
export const MinutelyFetchContext = createContext<number>(0);
/** True inside the shell's ticker; a view drawn outside it has no minutes to follow. */
export const InsideTicker = createContext(false);

export function useMinutesContext(): number {
  const inside = useContext(InsideTicker);
  const minutes = useContext(MinutelyFetchContext);
  if (!inside) throw new Error('useMinutesContext needs to be used inside a MinutelyFetchContextProvider');
  return minutes;
}

import { useEffect, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { timeValues } from '../../shared/constants';
import { CrashReporter } from '../../api/errors';
import type { AppDispatch } from '../store';
import { checkInternet, performHourlyChecks } from '../update';
import { fetchActiveOrdersOnBackground } from '../../orders/fetchActiveOrders';

import { InsideTicker, MinutelyFetchContext, useMinutesContext } from '../../session/context/minutesContext';

export { MinutelyFetchContext, useMinutesContext };

/** Each job goes on by itself; its failures are its own Part's, but never end the ticker or go unheard. */
function startJob(dispatch: AppDispatch, job: Parameters<AppDispatch>[0]): void {
  try {
    const result: unknown = dispatch(job);
    if (result instanceof Promise) result.catch((error: unknown) => CrashReporter.captureException(error));
  } catch (error) {
    CrashReporter.captureException(error);
  }
}

/** The app's main loop: once a minute, redraw the time-dependent views and run the periodic jobs. */
export function MinutelyFetchContextProvider({ children }: { children?: ReactNode }): ReactNode {
  const dispatch = useDispatch<AppDispatch>();
  const [minutes, setMinutes] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setMinutes((m) => m + 1);
      startJob(dispatch, checkInternet());
      startJob(dispatch, performHourlyChecks());
      startJob(dispatch, fetchActiveOrdersOnBackground());
    }, timeValues.MINUTE);
    return () => clearInterval(timer);
  }, [dispatch]);

  return (
    <InsideTicker.Provider value>
      <MinutelyFetchContext.Provider value={minutes}>{children}</MinutelyFetchContext.Provider>
    </InsideTicker.Provider>
  );
}

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { useContext } from 'react';
import { ErrorReporting } from '../../platform/testing';
import { buildStore } from '../store';
import { emptyStorage } from '../../testing/testKit';
import {
  MinutelyFetchContext,
  MinutelyFetchContextProvider,
  useMinutesContext,
} from './MinutelyFetchContext';
import { checkInternet } from '../update';

const { jobs, job } = vi.hoisted(() => {
  const jobs: string[] = [];
  const job = (name: string) => () => () => {
    jobs.push(name);
    return Promise.resolve();
  };
  return { jobs, job };
});

vi.mock('../update', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../update')>()),
  checkInternet: vi.fn(job('checkInternet')),
  performHourlyChecks: vi.fn(job('performHourlyChecks')),
}));
vi.mock('../../orders/fetchActiveOrders', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../orders/fetchActiveOrders')>()),
  fetchActiveOrdersOnBackground: vi.fn(job('fetchActiveOrdersOnBackground')),
}));

function Minutes() {
  return <span data-testid="minutes">{useMinutesContext()}</span>;
}

async function renderTicker() {
  const { store } = buildStore({ storage: emptyStorage, isDebug: false });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return render(
    <Provider store={store}>
      <MinutelyFetchContextProvider>
        <Minutes />
      </MinutelyFetchContextProvider>
    </Provider>,
  );
}

const minutes = () => screen.getByTestId('minutes').textContent;
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jobs.length = 0;
  vi.useFakeTimers();
  ErrorReporting.recorder.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('minute ticker', () => {
  it('starts at 0 with no job run, then each minute counts one and starts the three jobs in order', async () => {
    const view = await renderTicker();
    expect(minutes()).toBe('0');
    await advance(59999);
    expect([minutes(), jobs]).toEqual(['0', []]);
    await advance(1);
    expect(minutes()).toBe('1');
    expect(jobs).toEqual(['checkInternet', 'performHourlyChecks', 'fetchActiveOrdersOnBackground']);
    await advance(60000);
    expect(minutes()).toBe('2');
    expect(jobs).toHaveLength(6);

    view.unmount();
    await advance(180000);
    expect(jobs).toHaveLength(6);
  });

  it('keeps ticking when a job fails, and reports the failure', async () => {
    vi.mocked(checkInternet).mockImplementation(() => () => Promise.reject(new Error('probe broke')));
    await renderTicker();
    await advance(120000);
    expect(minutes()).toBe('2');
    expect(jobs.filter((j) => j === 'fetchActiveOrdersOnBackground')).toHaveLength(2);
    expect(ErrorReporting.recorder.callsOf('captureException').map(([e]) => (e as Error).message)).toEqual([
      'probe broke',
      'probe broke',
    ]);
  });

  it('refuses the hook outside a provider, while the bare context reads 0', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Minutes />)).toThrow(
      'useMinutesContext needs to be used inside a MinutelyFetchContextProvider',
    );
    function Bare() {
      return <span data-testid="bare">{useContext(MinutelyFetchContext)}</span>;
    }
    render(<Bare />);
    expect(screen.getByTestId('bare').textContent).toBe('0');
  });
});

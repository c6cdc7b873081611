import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PrinterBench, PrintingModule, type PrinterConditions } from '../../platform/testing';
import { navigationBack, navigationNavigate } from '../../session/navigation/NavigationService';
import { AppColors } from '../../ui';
import { ReconnectPrinterDialog } from './ReconnectPrinterDialog';
import { PrinterTest } from './PrinterTest';

vi.mock('../../session/navigation/NavigationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../session/navigation/NavigationService')>()),
  navigationNavigate: vi.fn(),
  navigationBack: vi.fn(),
}));

const ACCENT = '#ff5a00';

beforeEach(() => {
  vi.useFakeTimers();
  PrintingModule.resetPrinterForTests();
  vi.mocked(navigationNavigate).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const textColour = (testId: string): string => {
  const text = screen.getByTestId(testId).querySelector('div:not([role]), span') as HTMLElement;
  return getComputedStyle(text).color;
};
const rgb = (hex: string): string => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('reconnect-printer dialog', () => {
  it('waits a second, reconnects and closes by itself', async () => {
    const onDismiss = vi.fn();
    render(<ReconnectPrinterDialog accentColor={ACCENT} onDismiss={onDismiss} />);
    expect(screen.getByText('Reconnecting Printer...')).toBeTruthy();
    await advance(999);
    expect(PrintingModule.recorder.callsOf('connectPrinter')).toHaveLength(0);
    await advance(1);
    expect(PrintingModule.recorder.callsOf('connectPrinter')).toHaveLength(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the error on a refusal or a failed call, and TRY AGAIN retries after a second', async () => {
    const onDismiss = vi.fn();
    PrinterBench.setConditions({ paired: false });
    render(<ReconnectPrinterDialog accentColor={ACCENT} onDismiss={onDismiss} />);
    expect(textColour('reconnect-printer-retry')).toBe(rgb(AppColors.icon));
    await advance(1000);
    expect(screen.getByTestId('reconnect-printer-error').textContent).toBe(
      'There seems to be a problem with the connection to the printer:',
    );
    expect(textColour('reconnect-printer-retry')).toBe(rgb(ACCENT));

    vi.spyOn(PrintingModule, 'connectPrinter').mockRejectedValueOnce(new Error('socket closed'));
    fireEvent.click(screen.getByTestId('reconnect-printer-retry'));
    expect(screen.queryByTestId('reconnect-printer-error')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('reconnect-printer-error')).toBeTruthy();

    PrinterBench.setConditions({ paired: true });
    fireEvent.click(screen.getByTestId('reconnect-printer-retry'));
    await advance(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('NEED HELP? opens the printer test and closes; CANCEL only closes', async () => {
    const onDismiss = vi.fn();
    render(<ReconnectPrinterDialog accentColor={ACCENT} onDismiss={onDismiss} />);
    fireEvent.click(screen.getByText('NEED HELP?'));
    expect(navigationNavigate).toHaveBeenCalledWith('PrinterTest');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('CANCEL'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(navigationNavigate).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of the printer once closed before the second is up', async () => {
    const { unmount } = render(<ReconnectPrinterDialog accentColor={ACCENT} onDismiss={vi.fn()} />);
    unmount();
    await advance(2000);
    expect(PrintingModule.recorder.callsOf('connectPrinter')).toHaveLength(0);
  });
});

describe('printer test', () => {
  const icons = (): (string | null)[] =>
    ['testOne', 'testTwo', 'testThree', 'testFour'].map((key) =>
      screen.getByTestId(`printer-test-${key}-icon`).getAttribute('aria-label'),
    );
  const texts = (): (string | null)[] =>
    ['testOne', 'testTwo', 'testThree', 'testFour'].map(
      (key) => screen.getByTestId(`printer-test-${key}-text`).textContent,
    );
  const probeCalls = (): string[] =>
    PrintingModule.recorder.calls.map((c) => c.method).filter((m) => m !== 'setSelectedPrinterModel');

  it('runs the four probes a second apart and ends with four complete steps', async () => {
    render(<PrinterTest />);
    expect(screen.queryByTestId('printer-test-testOne')).toBeNull();
    expect(screen.getByText('RUN TEST')).toBeTruthy();
    fireEvent.click(screen.getByTestId('printer-test-run'));
    await advance(0);
    expect(probeCalls()).toEqual(['isBluetoothSupported']);
    expect(icons()).toEqual(['check-circle', 'radiobox-marked', 'radiobox-blank', 'radiobox-blank']);
    await advance(999);
    expect(probeCalls()).toHaveLength(1);
    await advance(1);
    expect(probeCalls()).toEqual(['isBluetoothSupported', 'isBluetoothEnabled']);
    await advance(2000);
    expect(probeCalls()).toEqual([
      'isBluetoothSupported',
      'isBluetoothEnabled',
      'testIfPrinterPaired',
      'isPrinterCommunicating',
    ]);
    expect(icons()).toEqual(['check-circle', 'check-circle', 'check-circle', 'check-circle']);
    expect(texts()).toEqual([
      'Bluetooth Supported.',
      'Bluetooth Enabled.',
      'Printer is Paired.',
      'Printer is communicating.',
    ]);
    expect(screen.getByText('RERUN TEST')).toBeTruthy();
    expect(screen.getByTestId('printer-test-description').textContent).toBe(
      'Check the connection with your printer',
    );
  });

  it.each<[string, Partial<PrinterConditions>, number, string[], string]>([
    [
      'no bluetooth',
      { supported: false },
      0,
      ['close-circle', 'radiobox-blank', 'radiobox-blank', 'radiobox-blank'],
      'Your device does not support bluetooth.',
    ],
    [
      'bluetooth off',
      { enabled: false },
      1000,
      ['check-circle', 'close-circle', 'radiobox-blank', 'radiobox-blank'],
      'Bluetooth is not enabled.',
    ],
  ])('stops at the first failed step: %s', async (_label, conditions, after, expected, failedText) => {
    PrinterBench.setConditions(conditions);
    render(<PrinterTest />);
    fireEvent.click(screen.getByTestId('printer-test-run'));
    await advance(after);
    expect(icons()).toEqual(expected);
    expect(texts()).toContain(failedText);
    expect(texts().at(-1)).toBe('Testing If Printer is Communicating.');
    await advance(5000);
    expect(icons()).toEqual(expected);
    expect(screen.getByText('RERUN TEST')).toBeTruthy();
  });

  it('a probe whose call fails fails its step, and the button starts a new run from step 1', async () => {
    vi.spyOn(PrintingModule, 'testIfPrinterPaired').mockRejectedValueOnce(new Error('adapter gone'));
    render(<PrinterTest />);
    fireEvent.click(screen.getByTestId('printer-test-run'));
    await advance(2000);
    expect(icons()).toEqual(['check-circle', 'check-circle', 'close-circle', 'radiobox-blank']);
    expect(texts()[2]).toBe('Your selected printer is not paired.');
    fireEvent.click(screen.getByTestId('printer-test-run'));
    expect(icons()).toEqual(['radiobox-marked', 'radiobox-blank', 'radiobox-blank', 'radiobox-blank']);
    await advance(3000);
    expect(icons()).toEqual(['check-circle', 'check-circle', 'check-circle', 'check-circle']);
  });

  it('the arrow goes back', () => {
    render(<PrinterTest />);
    fireEvent.click(screen.getByTestId('printer-test-back'));
    expect(navigationBack).toHaveBeenCalled();
  });
});

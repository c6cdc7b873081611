import { useCallback, useEffect, useRef, useState } from 'react';
import { timeValues } from '../../shared/constants';
import { Translations } from '../../i18n';
import {
  isBluetoothEnabled,
  isBluetoothSupported,
  isPrinterCommunicating,
  isPrinterPaired,
} from '../printerOperations';
import { Status, type TestStep } from '../tests/Status';

export const STEP_KEYS = ['testOne', 'testTwo', 'testThree', 'testFour'] as const;
export type StepKey = (typeof STEP_KEYS)[number];
export type PrinterTestSteps = Record<StepKey, TestStep>;

const PROBES: readonly (() => Promise<boolean>)[] = [
  isBluetoothSupported,
  isBluetoothEnabled,
  isPrinterPaired,
  isPrinterCommunicating,
];
const TEXT_KEYS = ['one', 'two', 'three', 'four'] as const;

function textOf(index: number, outcome: 'inprogress' | 'completed' | 'failed'): string {
  const t = Translations.printerTest;
  return t[`test_${TEXT_KEYS[index] ?? 'one'}_${outcome}`];
}

export function waitingSteps(): PrinterTestSteps {
  const steps = {} as PrinterTestSteps;
  STEP_KEYS.forEach((key, index) => {
    steps[key] = { status: Status.WAITING, text: textOf(index, 'inprogress') };
  });
  return steps;
}

export interface PrinterTestState {
  steps: PrinterTestSteps;
  showTest: boolean;
  runningTest: boolean;
  runTest(): void;
}

/**
 * The printer test's run: the four probes one after the other, a second
 * between them, stopping at the first that answers false or fails.
 */
export function usePrinterTest(): PrinterTestState {
  const [steps, setSteps] = useState<PrinterTestSteps>(waitingSteps);
  const [showTest, setShowTest] = useState(false);
  const [runningTest, setRunningTest] = useState(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const setStep = (index: number, step: TestStep): void => {
    const key = STEP_KEYS[index];
    if (key) setSteps((current) => ({ ...current, [key]: step }));
  };

  const probe = useCallback((index: number): void => {
    const answered = (ok: boolean): void => {
      if (!alive.current) return;
      if (!ok) {
        setStep(index, { status: Status.FAILED, text: textOf(index, 'failed') });
        setRunningTest(false);
        return;
      }
      setStep(index, { status: Status.COMPLETE, text: textOf(index, 'completed') });
      if (index === PROBES.length - 1) {
        setRunningTest(false);
        return;
      }
      setStep(index + 1, { status: Status.INPROGRESS, text: textOf(index + 1, 'inprogress') });
      timer.current = setTimeout(() => probe(index + 1), timeValues.ONE_SECOND);
    };
    const call = PROBES[index];
    if (!call) return;
    // A probe whose call fails counts as a false answer; nothing is alerted or reported.
    Promise.resolve()
      .then(call)
      .then(
        (ok) => answered(ok === true),
        () => answered(false),
      );
  }, []);

  const runTest = useCallback((): void => {
    const fresh = waitingSteps();
    fresh.testOne = { status: Status.INPROGRESS, text: textOf(0, 'inprogress') };
    setSteps(fresh);
    setShowTest(true);
    setRunningTest(true);
    probe(0);
  }, [probe]);

  return { steps, showTest, runningTest, runTest };
}

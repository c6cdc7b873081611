import { Translations } from '../../i18n';
import { TestStepsScreen } from '../tests/TestStepsScreen';
import { STEP_KEYS, usePrinterTest } from './usePrinterTest';

/** Runs the four probes of the receipt printer and shows how far it got. */
export function PrinterTest() {
  const t = Translations.printerTest;
  const { steps, showTest, runningTest, runTest } = usePrinterTest();
  return (
    <TestStepsScreen
      title={t.printerTest}
      testIDPrefix="printer-test"
      steps={STEP_KEYS.map((key) => [key, steps[key]] as const)}
      showSteps={showTest}
      description={t.description}
      runTitle={showTest ? t.runTestAgain : t.runTest}
      running={runningTest}
      onRun={runTest}
    />
  );
}

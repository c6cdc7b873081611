import { ScrollView, StyleSheet, View } from 'react-native';
import { dimens, TextColor } from '../../shared/constants';
import { navigationBack } from '../../session/navigation/NavigationService';
import { Translations } from '../../i18n';
import { AppColors, LoadingButton, StyledText, ToolBar, VoskTextType } from '../../ui';
import { TestStepRow } from '../tests/TestStepRow';
import { STEP_KEYS, usePrinterTest } from './usePrinterTest';

/** Runs the four probes of the receipt printer and shows how far it got. */
export function PrinterTest() {
  const t = Translations.printerTest;
  const { steps, showTest, runningTest, runTest } = usePrinterTest();
  return (
    <View style={styles.screen} testID="printer-test">
      <ToolBar
        title={t.printerTest}
        leftIcon="arrow-left"
        onLeftIconClick={navigationBack}
        leftButtonTestID="printer-test-back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <StyledText type={VoskTextType.H2}>{t.printerTest}</StyledText>
          {showTest ? (
            <View style={styles.steps}>
              {STEP_KEYS.map((key) => (
                <TestStepRow key={key} step={steps[key]} testID={`printer-test-${key}`} />
              ))}
            </View>
          ) : null}
          <StyledText
            style={styles.description}
            color={TextColor.SECONDARY}
            testID="printer-test-description"
          >
            {t.description}
          </StyledText>
          <LoadingButton
            title={showTest ? t.runTestAgain : t.runTest}
            onPress={runTest}
            isLoading={runningTest}
            style={styles.button}
            testID="printer-test-run"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.greyBackground },
  content: { padding: dimens.defaultPadding, alignItems: 'center' },
  card: { width: '100%', maxWidth: dimens.defaultWrapper + 150 },
  steps: { marginTop: dimens.defaultPadding },
  description: { marginTop: dimens.defaultPadding, marginBottom: dimens.defaultLargePadding },
  button: { height: 60 },
});

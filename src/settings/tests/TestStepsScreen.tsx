/*
 * Lays out a test screen entirely from its props: a toolbar that goes back, a card with the title,
 * the steps and a description, and the run button. It holds no state and starts nothing by itself;
 * a press calls `onRun`, and progress appears when the parent passes new props. Several tests can
 * share the layout, as the prefix keeps their test ids apart.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { dimens, TextColor } from '../../shared/constants';
import { navigationBack } from '../../session/navigation/NavigationService';
import { AppColors, LoadingButton, StyledText, ToolBar, VoskTextType } from '../../ui';
import type { TestStep } from './Status';
import { TestStepRow } from './TestStepRow';

export interface TestStepsScreenProps {
  title: string;
  /** Test ids: `<testIDPrefix>` for the screen, `-back`, `-<step key>`, `-description` and `-run`. */
  testIDPrefix: string;
  /** The steps in their order, shown once a run has started. */
  steps: readonly (readonly [key: string, step: TestStep])[];
  /**
   * Hides the steps without the parent having to empty the list.
   */
  showSteps: boolean;
  /**
   * Null and an empty string both leave the description out, together with its spacing.
   */
  description: string | null;
  runTitle: string;
  /**
   * Puts the run button in its loading state; the toolbar and the steps are unaffected.
   */
  running: boolean;
  onRun: () => void;
}

/** A device check run step by step: the steps and how far they got, what it means, and the button that runs it. */
export function TestStepsScreen(props: TestStepsScreenProps): ReactElement {
  const id = props.testIDPrefix;
  // A step's key is both its React key and the end of its test id, so keys must be unique within
  // `steps`. With the prefix `device-test` and the key `testOne`, the row gets
  // `device-test-testOne`.
  return (
    <View style={styles.screen} testID={id}>
      <ToolBar
        title={props.title}
        leftIcon="arrow-left"
        onLeftIconClick={navigationBack}
        leftButtonTestID={`${id}-back`}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <StyledText type={VoskTextType.H2}>{props.title}</StyledText>
          {props.showSteps ? (
            <View style={styles.steps}>
              {props.steps.map(([key, step]) => (
                <TestStepRow key={key} step={step} testID={`${id}-${key}`} />
              ))}
            </View>
          ) : null}
          {props.description ? (
            <StyledText style={styles.description} color={TextColor.SECONDARY} testID={`${id}-description`}>
              {props.description}
            </StyledText>
          ) : null}
          <LoadingButton
            title={props.runTitle}
            onPress={props.onRun}
            isLoading={props.running}
            style={styles.button}
            testID={`${id}-run`}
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
  description: { marginTop: dimens.defaultPadding },
  button: { height: 60, marginTop: dimens.defaultLargePadding },
});

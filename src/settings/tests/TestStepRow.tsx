/*
 * Draws one line of a test screen from a step's status and text. The status picks an icon from a
 * fixed table and a colour from one built during rendering, as the accent comes from a hook. The
 * row keeps no state, so a new step is all it takes to change it.
 */
import { StyleSheet, View } from 'react-native';
import { dimens, TextColor } from '../../shared/constants';
import { AppColors, MaterialCommunityIcons, StyledText, useProductColor } from '../../ui';
import { Status, type TestStep } from './Status';

/**
 * The `Record` type demands an entry for every status, so adding one to the enum will not compile
 * until both tables cover it.
 */
const ICONS: Readonly<Record<Status, string>> = {
  [Status.WAITING]: 'radiobox-blank',
  [Status.INPROGRESS]: 'radiobox-marked',
  [Status.COMPLETE]: 'check-circle',
  [Status.FAILED]: 'close-circle',
};

export interface TestStepRowProps {
  step: TestStep;
  testID?: string;
}

/** One step of a test: the icon of its state and its text. */
export function TestStepRow({ step, testID }: TestStepRowProps) {
  const { accent } = useProductColor();
  const colors: Readonly<Record<Status, string>> = {
    [Status.WAITING]: AppColors.icon,
    [Status.INPROGRESS]: accent,
    [Status.COMPLETE]: AppColors.green,
    [Status.FAILED]: AppColors.red,
  };
  // Child test ids are derived only when the row has one, which avoids ids such as
  // `undefined-icon`.
  return (
    <View style={styles.row} testID={testID}>
      <MaterialCommunityIcons
        name={ICONS[step.status]}
        size={dimens.icon.EXTRA_LARGE}
        color={colors[step.status]}
        testID={testID ? `${testID}-icon` : undefined}
      />
      <StyledText
        style={styles.text}
        color={step.status === Status.WAITING ? AppColors.icon : TextColor.PRIMARY}
        testID={testID ? `${testID}-text` : undefined}
      >
        {step.text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: dimens.defaultSmallPadding },
  text: { flex: 1, marginLeft: dimens.defaultSmallPadding },
});

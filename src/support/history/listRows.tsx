import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { dimens } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { HISTORY_DAY_LENGTH } from './listLayout';

/** A row of the history list in the day-header style: 31 high, its content centred. */
export function HeaderRow({ children, testID }: { children: ReactElement; testID?: string }): ReactElement {
  return (
    <View style={styles.headerRow} testID={testID}>
      {children}
    </View>
  );
}

/** The history list's separator line. */
export const Separator = (): ReactElement => <View style={styles.separator} />;

const styles = StyleSheet.create({
  headerRow: {
    height: HISTORY_DAY_LENGTH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimens.defaultSmallPadding,
  },
  separator: { height: 1, backgroundColor: AppColors.listSelected },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../shared/colors';

/** A black speech bubble pointing down at what it explains. */
export function PopoverBubble({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.whole} testID={testID}>
      <View style={styles.box}>{children}</View>
      <View style={styles.triangle} />
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { alignItems: 'center', marginHorizontal: 24 },
  box: { backgroundColor: AppColors.black, borderRadius: 4, padding: 20, alignSelf: 'stretch' },
  // A triangle 50 wide and 20 high, drawn with borders.
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 25,
    borderRightWidth: 25,
    borderTopWidth: 20,
    borderLeftColor: AppColors.transparent,
    borderRightColor: AppColors.transparent,
    borderTopColor: AppColors.black,
  },
});

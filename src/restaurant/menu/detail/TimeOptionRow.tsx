/*
 * Draws one radio choice as a bordered box with a title, an optional icon and a radio mark.
 * Selection is the parent's: a press reports `value`, and the look changes only when isSelected
 * comes back changed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../shared/colors';
import { MaterialCommunityIcons, type MaterialIconName } from '../../../ui/icons';
import { StyledText, VoskTextType } from '../../../ui/text';
import { MaterialRadioButton } from '../../../ui/widgets';

/**
 * `V` ties `value` to the callback's argument, so rows built from TimeOption hand back a
 * TimeOption without a cast.
 */
export interface TimeOptionRowProps<V> {
  title: string;
  isSelected: boolean;
  icon?: MaterialIconName;
  /**
   * Called only while the row is selected, so its content mounts afresh at each choice. It is
   * drawn outside the Pressable, so a touch on a day box is not also a press on the row.
   */
  selectedRenderer?: () => ReactNode;
  value: V;
  onItemPressed: (value: V) => void;
}

/** One sold-out choice in its box; while chosen it holds its extra content under the row. */
export function TimeOptionRow<V extends string>({
  title,
  isSelected,
  icon,
  selectedRenderer,
  value,
  onItemPressed,
}: TimeOptionRowProps<V>) {
  return (
    <View style={[styles.box, isSelected ? styles.chosen : styles.plain]}>
      <Pressable
        style={styles.row}
        onPress={() => onItemPressed(value)}
        testID={`time-option-${value}`}
        accessibilityRole="radio"
        aria-checked={isSelected}
      >
        {icon && <MaterialCommunityIcons name={icon} size={24} color={AppColors.black} style={styles.icon} />}
        <StyledText type={VoskTextType.BODY1} style={styles.title}>
          {title}
        </StyledText>
        <MaterialRadioButton selected={isSelected} size={20} />
      </Pressable>
      {isSelected && selectedRenderer ? selectedRenderer() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, marginTop: 8 },
  chosen: { borderColor: AppColors.divider, backgroundColor: AppColors.greyBackground },
  plain: { borderColor: AppColors.greyBackground, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  icon: { marginRight: 10 },
  title: { flex: 1 },
});

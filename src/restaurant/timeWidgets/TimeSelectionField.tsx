import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { dimens, TextColor } from '../../shared/constants';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';

export interface TimeSelectionFieldProps {
  title: string;
  selectedItemText: string;
  onPressed?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

let decidedWidth: number | null = null;

/** Narrow windows get narrower fields; decided once per run, when the first field is drawn. */
export function timeSelectionFieldWidth(windowWidth = Dimensions.get('window').width): number {
  decidedWidth ??= windowWidth > dimens.smallDeviceWidth ? 120 : 90;
  return decidedWidth;
}

/** Forgets the decided width, for tests that draw at several window sizes. */
export function forgetTimeSelectionFieldWidth(): void {
  decidedWidth = null;
}

/** A caption over the chosen time with a drop-down mark; a tap opens the owner's list. */
export function TimeSelectionField({
  title,
  selectedItemText,
  onPressed,
  color,
  style,
  onLayout,
  testID,
}: TimeSelectionFieldProps) {
  const ink = color ?? 'black';
  const width = timeSelectionFieldWidth();
  return (
    <View style={[{ width }, style]} onLayout={onLayout} testID={testID}>
      <StyledText type={VoskTextType.CAPTION} color={color ?? TextColor.SECONDARY}>
        {title}
      </StyledText>
      <FeedbackTouchable onPress={onPressed} role="button" testID={testID ? `${testID}-press` : undefined}>
        <View style={styles.row}>
          {/* A narrow field takes the smaller body text, so a whole time still fits beside the mark. */}
          <StyledText
            type={width < 120 ? VoskTextType.BODY2 : VoskTextType.BODY1}
            color={ink}
            numberOfLines={1}
            style={styles.text}
          >
            {selectedItemText}
          </StyledText>
          <MaterialCommunityIcons name="menu-down" size={24} color={ink} />
        </View>
        <View style={[styles.line, { backgroundColor: ink }]} />
      </FeedbackTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  text: { flex: 1 },
  line: { height: 1 },
});

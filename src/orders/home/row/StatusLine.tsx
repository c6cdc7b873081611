import { StyleSheet, View } from 'react-native';
import { TextColor } from '../../../shared/constants';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { StyledText, VoskTextType } from '../../../ui/text';
import { PedestrianIcon } from '../../drawings';
import { OrderItemType } from './rowKind';
import type { RowView } from './rowView';

const ICON_SIZE = 14;

/** The line under the order number: cancelled, minutes left to cook, or pickup / courier progress. */
export function StatusLine({ view }: { view: RowView }) {
  if (view.statusText === undefined) return null;
  if (view.kind === OrderItemType.CANCELLED) {
    return (
      <StyledText
        type={VoskTextType.CAPTION}
        color={TextColor.SECONDARY}
        style={styles.gap}
        testID="row-status"
      >
        {view.statusText}
      </StyledText>
    );
  }
  if (view.kind === OrderItemType.COOK_NOW) {
    return (
      <View style={[styles.row, styles.bottoms, styles.gap]} testID="row-status">
        <StyledText type={VoskTextType.BODY1} white>
          {view.timeText}
        </StyledText>
        <StyledText type={VoskTextType.CAPTION} color={TextColor.SECONDARY}>
          {` ${view.minutesUnit}`}
        </StyledText>
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.gap]} testID="row-status">
      {view.isDelivery ? (
        <MaterialCommunityIcons name="car" size={ICON_SIZE} color={TextColor.SECONDARY} />
      ) : (
        <PedestrianIcon dimension={ICON_SIZE} color={TextColor.SECONDARY} />
      )}
      <StyledText
        type={VoskTextType.CAPTION}
        color={TextColor.SECONDARY}
        style={styles.text}
        numberOfLines={1}
      >
        {view.statusText}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bottoms: { alignItems: 'flex-end' },
  text: { marginLeft: 5, flexShrink: 1 },
});

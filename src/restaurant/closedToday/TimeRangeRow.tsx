import { StyleSheet, View } from 'react-native';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { TimeDropDown } from './TimeDropDown';
import { TimeRangeOptions, type TimeOption, type TimeRange } from './TimeRangeOptions';

export interface TimeRangeRowProps {
  range: TimeRange;
  startId: string;
  endId: string;
  /** The id of the open list, if any. */
  openId: string | null;
  onItemPressed: (id: string) => void;
  onSelection: (id: string, option: TimeOption) => void;
  /** A tap beside the open list. */
  onTapOutside: () => void;
  /** Given for the second range only: its close button takes it away. */
  onRemove?: () => void;
}

/** Open and close of one range; each list offers only the times the other end allows. */
export function TimeRangeRow({
  range,
  startId,
  endId,
  openId,
  onItemPressed,
  onSelection,
  onTapOutside,
  onRemove,
}: TimeRangeRowProps) {
  const h = Translations.restaurantHolidayHours;
  const dropDown = (id: string, title: string, options: TimeOption[], selected: TimeOption | null) => (
    <TimeDropDown
      id={id}
      title={title}
      selectedOption={selected}
      options={options}
      isDropDownVisible={openId === id}
      onItemPressed={onItemPressed}
      onSelection={onSelection}
      onTapOutside={onTapOutside}
    />
  );
  return (
    <View style={styles.rangeRow}>
      {dropDown(startId, h.open, TimeRangeOptions.startOptionsRestrictedBy(range.end), range.start)}
      <StyledText type={VoskTextType.H3} white style={styles.dash}>
        {'-'}
      </StyledText>
      {dropDown(endId, h.close, TimeRangeOptions.endOptionsRestrictedBy(range.start), range.end)}
      {onRemove ? (
        <FeedbackTouchable
          onPress={onRemove}
          style={styles.remove}
          role="button"
          testID="remove-second-range"
        >
          <MaterialCommunityIcons name="close" size={24} color={AppColors.white} />
        </FeedbackTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rangeRow: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 12 },
  // Large enough to read as the link between the two times, not as a speck.
  dash: { marginHorizontal: 12, marginBottom: 6 },
  remove: { marginLeft: 12, marginBottom: 6, padding: 4 },
});

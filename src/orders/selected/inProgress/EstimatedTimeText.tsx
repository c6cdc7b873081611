/*
 * Renders the time text inside the timer drawing in one of two layouts, chosen by isAsap.
 * TimePanel gets the strings from its hooks and passes them as props, while the AM or PM is read
 * here from the selected order in context.
 */
import moment from '../../../i18n/moment';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { CoreSansA, StyledText, VoskTextType } from '../../../ui/text';
import { useSelectedOrderContext } from '../SelectedOrderContext';

export interface EstimatedTimeTextProps {
  /**
   * Holds either a count of minutes, such as "12", or a clock time, such as "4:30"; isAsap tells
   * which, so both must be derived from the same order.
   */
  estimatedTime: string;
  /**
   * True also for a scheduled order once ServerClock.isPreOrderComing accepts its time, not just
   * for one flagged as ASAP.
   */
  isAsap: boolean;
  dateText: string | null;
}

/** Minutes to go for an order due soon; the day, clock time and AM or PM for a later one. */
export const EstimatedTimeText = memo(function EstimatedTimeText({
  estimatedTime,
  isAsap,
  dateText,
}: EstimatedTimeTextProps) {
  // memo compares the three primitive props, but a change of this context still re-renders the
  // text.
  const { selectedOrder } = useSelectedOrderContext();
  if (isAsap) {
    return (
      <View style={styles.centre} testID="estimated-time">
        <StyledText type={VoskTextType.DISPLAY} style={styles.minutes} testID="estimated-minutes">
          {estimatedTime}
        </StyledText>
        <StyledText type={VoskTextType.BODY1}>{Translations.liveOrdersHeader.mins}</StyledText>
      </View>
    );
  }
  return (
    <View style={styles.centre} testID="estimated-time">
      <StyledText color={AppColors.lessDarkGray} style={styles.date}>
        {dateText ?? ''}
      </StyledText>
      <StyledText type={VoskTextType.H2} style={styles.clock}>
        {estimatedTime}
      </StyledText>
      <StyledText type={VoskTextType.BODY1}>
        {moment(selectedOrder?.time).format(Translations.dateFormat.period)}
      </StyledText>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  minutes: { lineHeight: 60, textAlign: 'center' },
  date: { fontFamily: CoreSansA.MEDIUM, fontSize: 16, lineHeight: 20, textAlign: 'center' },
  clock: { fontFamily: CoreSansA.BOLD, textAlign: 'center' },
});

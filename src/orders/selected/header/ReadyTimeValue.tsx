import moment from '../../../i18n/moment';
import { StyleSheet, View } from 'react-native';
import { ServerClock } from '../../../api/http/serverClock';
import { TextColor } from '../../../shared/constants';
import { Translations } from '../../../i18n';
import { StyledText, VoskTextType } from '../../../ui/text';

/** The day line of a scheduled order: "Today at" when the chosen time falls on today. */
export function readyDayText(chosen: number): string {
  // The chosen time decides: a 23:50 order raised past midnight is due tomorrow.
  if (ServerClock.isToday(chosen)) return Translations.liveOrdersHeader.todayAt;
  return moment(chosen).format(`dddd, ${Translations.dateFormat.shortMonthDay}`);
}

/** The chosen ready time: minutes to go for an ASAP order, the day and clock time otherwise. */
export function ReadyTimeValue({ isAsap, chosen }: { isAsap: boolean; chosen: number }) {
  if (isAsap) {
    return (
      <View style={styles.whole} testID="ready-time-value">
        <View style={styles.line}>
          <StyledText type={VoskTextType.H1} style={styles.minutes} testID="ready-time-minutes">
            {String(ServerClock.timeInMinutes(chosen) ?? 0)}
          </StyledText>
          <StyledText type={VoskTextType.H3} style={styles.unit}>
            {Translations.liveOrdersHeader.mins}
          </StyledText>
        </View>
      </View>
    );
  }
  const time = moment(chosen);
  return (
    <View style={styles.whole} testID="ready-time-value">
      <StyledText type={VoskTextType.CAPTION} color={TextColor.PRIMARY} testID="ready-time-day">
        {readyDayText(chosen)}
      </StyledText>
      <View style={styles.line}>
        <StyledText type={VoskTextType.H1} style={styles.clock} testID="ready-time-clock">
          {time.format(Translations.dateFormat.noPeriodHourMinutes)}
        </StyledText>
        <StyledText type={VoskTextType.H3} style={styles.unit}>
          {time.format(Translations.dateFormat.period)}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  minutes: { fontSize: 40, lineHeight: 48 },
  clock: { fontSize: 32, lineHeight: 40 },
  unit: { marginLeft: 4 },
});

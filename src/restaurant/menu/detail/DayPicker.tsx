/*
 * Draws the days it is given as a horizontal strip of radio boxes and reports the chosen one. The
 * choice lives in the parent: a press calls onSelectionChangeTo, and the box fills once the new
 * selectedDay comes back as a prop.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { Moment } from '../../../i18n/moment';
import { useColorConfig } from '../../../api/config';
import { AppColors } from '../../../shared/colors';
import { StyledText, VoskTextType } from '../../../ui/text';
import { sameDay } from './timeOptions';

export interface DayPickerProps {
  days: Moment[];
  selectedDay?: Moment | null;
  onSelectionChangeTo: (day: Moment) => void;
}

/** Five day boxes in a strip; it reports its day when shown, so "Longer" always carries one. */
export function DayPicker({ days, selectedDay, onSelectionChangeTo }: DayPickerProps) {
  const colors = useColorConfig();
  // Without a choice the first day counts as selected, so a parent that starts with null receives
  // `days[0]` on mount. With an empty `days` this is undefined and nothing is reported or filled.
  const selected = selectedDay ?? days[0];
  useEffect(() => {
    if (selected) onSelectionChangeTo(selected);
    // Reported once, when the strip is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {days.map((day) => {
        // Compared by calendar day, not by instant: the parent rebuilds `days` at each drawing, so
        // the same day comes back as a new Moment with a later time of day.
        const on = !!selected && sameDay(day, selected);
        const fill = on ? { backgroundColor: colors.button, borderColor: colors.button } : null;
        return (
          <Pressable
            key={day.format('YYYY-MM-DD')}
            style={[styles.day, fill]}
            onPress={() => onSelectionChangeTo(day)}
            testID={`day-${day.format('YYYY-MM-DD')}`}
            accessibilityRole="radio"
            aria-checked={on}
          >
            <StyledText type={VoskTextType.CAPTION} white={on}>
              {day.format('ddd').toLowerCase()}
            </StyledText>
            <StyledText type={VoskTextType.H3} white={on}>
              {day.format('D')}
            </StyledText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 24, paddingBottom: 12, gap: 8 },
  day: {
    width: 65,
    height: 63,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: AppColors.textInputBorder,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

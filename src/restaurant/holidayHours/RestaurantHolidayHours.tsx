/*
 * Shows the dates of a holiday, collects a choice for each and submits them. The slice holds the
 * dates, the choices in `selectedValues` and the picker's state; the screen loads them on mount
 * and clears them on leaving. Regular and closed choices are stored at once, while different hours
 * pass through the time picker and are stored on confirming. A submit with a day still unchosen
 * sends nothing, but turns on the warnings and scrolls towards the first such day.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import moment from '../../i18n/moment';
import { useAppConfigSelector } from '../../api/config';
import { dimens, TextColor } from '../../shared/constants';
import { navigationBack } from '../../session/navigation/NavigationService';
import type { AppDispatch } from '../../app/store';
import { formatString, Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../../ui/text';
import { Divider, LoadingButton, LoadingButtonStyle, ToolBar } from '../../ui/widgets';
import {
  holidayHoursSelector,
  reset,
  setFormValiated,
  setSelectedValues,
  setTimePickerModalDate,
  setTimePickerModalVisibility,
} from '../holidayHoursSlice';
import { getHolidayAvailableHours, submitHours } from './holidayActions';
import { HolidayLoadFailed } from './HolidayLoadFailed';
import { HolidayDayOptions, type HolidayDayOptionsHandle } from './HolidayDayOptions';
import { getOptionHeight } from './HolidayHoursOption';
import {
  CLOSED_HOURS,
  SELECTION_OPTION,
  type HolidayDay,
  type HourMinute,
  type TimeRange,
} from './holidayRecords';
import { TimepickerModal } from './TimepickerModal';

/** A date's header counts this high when the list scrolls to a date. */
const DATE_HEADER_HEIGHT = 60;

/**
 * The weekday comes from moment's locale and the rest from the translated date pattern, so the
 * text varies by language; the test ids in `renderItem` use a fixed `en` locale for that reason.
 */
const dayTitle = (date: number): string =>
  `${moment(date).format('dddd')}, ${moment(date).format(Translations.dateFormat.monthDay)}`;

/** The day's entry with a given date replaced by a changed copy. */
const replaceEntry = (values: HolidayDay[], date: number, change: Partial<HolidayDay>): HolidayDay[] =>
  values.map((entry) => (entry.date === date ? { ...entry, ...change } : entry));

/** The holiday's dates, a choice for each, and SUBMIT HOURS. */
export function RestaurantHolidayHours() {
  const dispatch = useDispatch<AppDispatch>();
  const config = useAppConfigSelector();
  const slice = useSelector(holidayHoursSelector);
  // Handles of the mounted rows by date. React passes null to the ref callback when a row
  // unmounts, so an entry can be present but null, as happens when the list drops rows far out of
  // view.
  const rows = useRef(new Map<number, HolidayDayOptionsHandle | null>());
  const list = useRef<FlatList<HolidayDay> | null>(null);
  const h = Translations.restaurantHolidayHours;

  // One load per opening, started once the screen stands (a render may run
  // more than once, an effect of a mounted screen only once); leaving the
  // screen forgets everything, so the next visit loads anew.
  useEffect(() => {
    // Warnings are turned off before the load, so the dates do not appear already marked as
    // missing a choice.
    dispatch(setFormValiated(false));
    void dispatch(getHolidayAvailableHours());
    return () => {
      dispatch(reset());
    };
  }, [dispatch]);
  // A failed load leaves no holiday: nothing can be sent until it loads, and only staff ask again.
  const isLoaded = slice.holiday.id !== '';

  // Undefined when the date has no entry; callers then treat it as unchosen and without different
  // hours.
  const entryOf = (date: number) => slice.selectedValues.find((entry) => entry.date === date);

  const onOptionSelected = (day: HolidayDay, option: SELECTION_OPTION): void => {
    if (option === SELECTION_OPTION.DIFFERENT_HOURS) {
      // The day is set before the picker becomes visible, as `renderTimeModal` draws nothing
      // unless it has both. No choice is stored yet, so closing the picker leaves `selectedValues`
      // unchanged.
      dispatch(setTimePickerModalDate(day));
      dispatch(setTimePickerModalVisibility(true));
      return;
    }
    // Just `optionSelected` changes; different hours entered earlier stay in the entry and are
    // offered again when the picker is reopened.
    dispatch(setSelectedValues(replaceEntry(slice.selectedValues, day.date, { optionSelected: option })));
  };

  const onModalConfirm = (ranges: TimeRange[]): void => {
    // `modalDate` may be an object without a date, when no day has been picked; there is then no
    // entry to change.
    if (!('date' in slice.modalDate)) return;
    const date = slice.modalDate.date;
    // The row keeps its mark in local state, so storing the choice below would not light the tile
    // by itself. An unmounted row is skipped here, while its hours are still stored.
    rows.current.get(date)?.selectDifferentHours();
    dispatch(
      setSelectedValues(
        replaceEntry(slice.selectedValues, date, {
          differentHours: ranges,
          optionSelected: SELECTION_OPTION.DIFFERENT_HOURS,
        }),
      ),
    );
    dispatch(setTimePickerModalVisibility(false));
  };

  const onSubmit = (): void => {
    // The first entry is neither checked nor sent. It still matters to the picker, where it is the
    // previous day of the second entry.
    const days = slice.selectedValues.slice(1);
    // The index counts from the shortened list, and -1 means no day is left without a choice.
    const firstUnchosen = days.findIndex((day) => !day.optionSelected);
    if (firstUnchosen < 0) {
      void dispatch(submitHours(days));
      return;
    }
    dispatch(setFormValiated(true));
    // The scroll is put off to a later turn of the event loop, so the render that brings in the
    // warnings can come first. With the third day unchosen, the index is 2: a window 800 wide
    // scrolls to 2 * (120 + 60) = 360, and one 480 wide to 2 * (160 + 60) = 440.
    setTimeout(() => {
      list.current?.scrollToOffset({
        offset: firstUnchosen * (getOptionHeight() + DATE_HEADER_HEIGHT),
        animated: true,
      });
    }, 0);
  };

  const renderTimeModal = () => {
    // Returning null unmounts the picker, so each opening starts with fresh local state and not
    // with edits abandoned earlier.
    if (!slice.modalVisible || !('date' in slice.modalDate)) return null;
    const date = slice.modalDate.date;
    // The entry is looked up again in `selectedValues`, not taken from `modalDate`, because the
    // current hours and the neighbouring day are found there.
    const at = slice.selectedValues.findIndex((entry) => entry.date === date);
    const entry = slice.selectedValues[at];
    if (!entry) return null;
    // If the previous day's different hours end with a range closing at 22:00, the boundary is
    // 22:00. Without a previous entry or such hours it is 0:00.
    const previous = at > 0 ? slice.selectedValues[at - 1] : undefined;
    // The previous date's closing time bounds this date's first opening; a
    // previous date closed all day closes nothing, so it bounds nothing.
    const startBoundaries: HourMinute =
      previous?.optionSelected === SELECTION_OPTION.CLOSED
        ? CLOSED_HOURS.end
        : (previous?.differentHours?.at(-1)?.end ?? { hour: 0, minute: 0 });
    // The picker gets a new `differentHours` array, so adding or removing ranges there does not
    // change the list held in the store; the range objects inside are still shared.
    return (
      <TimepickerModal
        data={{ ...entry, differentHours: [...(entry.differentHours ?? [])] }}
        startBoundaries={startBoundaries}
        modalTitle={dayTitle(date)}
        modalButtonText={h.chooseHours}
        onCloseButtonPress={() => dispatch(setTimePickerModalVisibility(false))}
        onButtonPress={onModalConfirm}
      />
    );
  };

  const renderItem: ListRenderItem<HolidayDay> = ({ item }) => {
    // `slice.dates` decides which rows exist, but the choices live in `selectedValues`, so each
    // row joins the two by date.
    const entry = entryOf(item.date);
    // After a refused submit every unchosen date is warned, not just the one scrolled to, and each
    // warning goes away once its own day has a choice.
    const warned = slice.formValidated && !entry?.optionSelected;
    return (
      <View testID={`holiday-date-${moment(item.date).locale('en').format('YYYY-MM-DD')}`}>
        <StyledText type={VoskTextType.H3} color={warned ? TextColor.WARNING : TextColor.PRIMARY}>
          {dayTitle(item.date)}
        </StyledText>
        {warned ? (
          <StyledText type={VoskTextType.CAPTION} color={TextColor.WARNING}>
            {h.selectHours}
          </StyledText>
        ) : null}
        <HolidayDayOptions
          ref={(handle) => {
            rows.current.set(item.date, handle);
          }}
          date={{ ...item, differentHours: entry?.differentHours ?? [] }}
          onOptionSelected={onOptionSelected}
        />
      </View>
    );
  };

  // Loading is tested before the failure view, because the holiday id is also empty while the
  // first load runs. `extraData` makes the list redraw its rows when a choice or the warnings
  // change, since `slice.dates` itself may stay the same.
  return (
    <View style={styles.whole} testID="holiday-hours">
      <ToolBar
        title={h.screenName}
        leftIcon="close"
        leftButtonTestID="holiday-close"
        onLeftIconClick={navigationBack}
      />
      {slice.isListLoading ? (
        <ActivityIndicator
          size="large"
          color={config.color.accent}
          style={styles.loading}
          testID="holiday-loading"
        />
      ) : !isLoaded ? (
        <HolidayLoadFailed onTryAgain={() => void dispatch(getHolidayAvailableHours())} />
      ) : (
        <>
          <FlatList
            ref={list}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={slice.dates}
            extraData={[slice.selectedValues, slice.formValidated]}
            keyExtractor={(day) => `Cell_For_Day_${day.date}`}
            renderItem={renderItem}
            ListHeaderComponent={
              <View style={styles.header}>
                <StyledText type={VoskTextType.H2}>
                  {formatString(h.pageTitle, slice.holiday.name)}
                </StyledText>
                <StyledText style={styles.description}>{h.pageDescription}</StyledText>
                <Divider />
              </View>
            }
          />
          <View style={styles.footer}>
            <LoadingButton
              title={h.submitHours}
              onPress={onSubmit}
              isLoading={slice.isRequestLoading}
              disabled={slice.isRequestLoading}
              loadingButtonStyle={LoadingButtonStyle.FLAT}
              fullWidth
              testID="holiday-submit"
            />
          </View>
        </>
      )}
      {renderTimeModal()}
    </View>
  );
}

/**
 * The list takes the height left between the toolbar and the footer, so the submit button stays in
 * view while the dates scroll.
 */
const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: AppColors.greyBackground },
  loading: { height: 80, marginTop: dimens.defaultLargePadding },
  list: { flex: 1 },
  listContent: { padding: dimens.defaultPadding, maxWidth: 900, width: '100%', alignSelf: 'center' },
  header: { marginBottom: dimens.defaultPadding },
  description: { marginVertical: dimens.defaultSmallPadding },
  // A row, so the full-width button grows across and never down.
  footer: { flexDirection: 'row' },
});

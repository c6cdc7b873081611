/*
 * Collects today's opening hours as one or two ranges and dispatches them as a single post. Four
 * nullable picks, keyed by field id, are the form's main state; both ranges and their validation
 * are derived from them on every render. Only one time list can be open at once, because a single
 * id says which one it is. Nothing is reported as wrong until a confirm fails, and from then on
 * the message follows the picks. Whether a post is under way comes from the Redux store.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import moment from '../../i18n/moment';
import type { BrandColors } from '../../api/config';
import { AnalyticsTracker, GAEventName, GAScreenName } from '../../api/analytics';
import type { AppDispatch } from '../../app/store';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { CoreSansA, StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { LoadingButton, LoadingButtonStyle } from '../../ui/widgets';
import { isPostingFutureHoursSelector, type FutureHoursState } from '../futureHoursSlice';
import { postFutureHours } from '../startupChecks';
import { validateRanges, type TimeOption, type TimeRange } from './TimeRangeOptions';
import { TimeRangeRow } from './TimeRangeRow';

/**
 * The four ids serve both as names of the fields and as keys of the picks, so a changed value here
 * must also change in the record below and where the ranges are read.
 */
export const FIRST_START_ID = 'FIRST_START_ID';
export const FIRST_END_ID = 'FIRST_END_ID';
export const SECOND_START_ID = 'SECOND_START_ID';
export const SECOND_END_ID = 'SECOND_END_ID';
type FieldId = typeof FIRST_START_ID | typeof FIRST_END_ID | typeof SECOND_START_ID | typeof SECOND_END_ID;

/** The open list stays a moment after a pick, so the tapped row is seen. */
const CLOSE_AFTER_PICK_MS = 50;

/**
 * One slot per field; null means that nothing has been picked there yet.
 */
type Picks = Record<FieldId, TimeOption | null>;
/**
 * Picking spreads the old record into a new one, so this shared starting value is not altered.
 */
const noPicks: Picks = {
  FIRST_START_ID: null,
  FIRST_END_ID: null,
  SECOND_START_ID: null,
  SECOND_END_ID: null,
};

/** Today's day as the server keys it, in the restaurant's zone (the default zone), with Latin digits. */
export const todayKey = (): string => moment().locale('en').format('YYYY-MM-DD');

export interface HoursInputFormProps {
  productColor: BrandColors;
}

/** One or two opening ranges for today, checked and sent; the closed screen leaves once they are taken. */
export function HoursInputForm({ productColor }: HoursInputFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Gives the press handler the state of that very moment, whereas the selector value below is as
  // old as the last render.
  const store = useStore<{ futureHours: FutureHoursState }>();
  const isPosting = useSelector(isPostingFutureHoursSelector);
  const [visibleDropDownID, setVisibleDropDownID] = useState<FieldId | null>(null);
  // Hides or shows the second row without touching its picks, so a range that is removed and added
  // again comes back with its earlier times.
  const [isSecondTimeRangeAvailable, setSecondRangeAvailable] = useState(false);
  const [picks, setPicks] = useState<Picks>(noPicks);
  // Turns true at the first confirm with invalid ranges and stays true for as long as the form is
  // mounted.
  const [shouldValidate, setShouldValidate] = useState(false);
  const [isInLandscapeMode, setLandscape] = useState(false);
  // Holds the pending close of the open list; a ref, since changing it should not draw anything.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const t = Translations.restaurantClosed;
  const h = Translations.restaurantHolidayHours;

  // Runs once per mount. The cleanup drops a close still waiting, so it cannot fire after the form
  // has gone.
  useEffect(() => {
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.closedOnHolidayHoursInput);
    return () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  const first: TimeRange = { start: picks.FIRST_START_ID, end: picks.FIRST_END_ID };
  const second: TimeRange = { start: picks.SECOND_START_ID, end: picks.SECOND_END_ID };
  // A hidden second range is passed as null, so its leftover picks neither block nor join the
  // post. With 09:00 to 12:00 (indexes 18 to 24) first, a second range starting at 12:00 is
  // refused, because touching ends count as overlapping; one starting at 12:30 (index 25) passes.
  const validation = validateRanges(first, isSecondTimeRangeAvailable ? second : null);
  // Recomputed with each pick, so correcting the times removes the message and enables the button
  // again without another confirm.
  const showsError = shouldValidate && !validation.isValid;

  // Pressing the open field closes its list, and pressing another field moves straight to that
  // one. The cast holds because the rows are given only the four field ids.
  const onItemPressed = (id: string): void =>
    setVisibleDropDownID((open) => (open === id ? null : (id as FieldId)));
  // Stores the pick at once but closes the list a moment later. A second pick within that time
  // cancels the first timer, so the delay counts from the latest pick.
  const onSelection = (id: string, option: TimeOption): void => {
    setPicks((old) => ({ ...old, [id]: option }));
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => setVisibleDropDownID(null), CLOSE_AFTER_PICK_MS);
  };
  // Also closes a list that belongs to the removed row; otherwise its id would stay set and the
  // list would be open again as soon as the row came back. A list open in the first row is left
  // alone.
  const removeSecondRange = (): void => {
    if (visibleDropDownID === SECOND_START_ID || visibleDropDownID === SECOND_END_ID)
      setVisibleDropDownID(null);
    setSecondRangeAvailable(false);
  };

  // Sends the ranges or starts showing what is wrong with them. The order matters: a running post
  // ends the call before anything is validated or tracked, and invalid ranges end it before the
  // submit event is counted.
  const confirm = (): void => {
    // Read from the store, not the last drawing: a second tap before the spinner shows must send nothing.
    if (isPostingFutureHoursSelector(store.getState())) return;
    if (!validation.isValid) {
      setShouldValidate(true);
      return;
    }
    AnalyticsTracker.getInstance().trackEvent(GAEventName.restoClosedOnHolidaySubmitHours);
    // The day is worked out at the press, not when the form opened. Each period carries a start
    // and a length: 22:00 to 01:00 is index 44 to 50, six half hours, so it goes out as 22:00 for
    // 3 hours and needs no second date.
    void dispatch(postFutureHours({ [todayKey()]: validation.periods }));
  };

  // Called as a plain function rather than used as a component. A component type created in here
  // would be new on every render, and React would then remount the rows each time.
  const rangeRow = (range: TimeRange, startId: FieldId, endId: FieldId, removable: boolean) => (
    <TimeRangeRow
      range={range}
      startId={startId}
      endId={endId}
      openId={visibleDropDownID}
      onItemPressed={onItemPressed}
      onSelection={onSelection}
      onTapOutside={() => setVisibleDropDownID(null)}
      onRemove={removable ? removeSecondRange : undefined}
    />
  );
  const divider = <View style={[styles.divider, { backgroundColor: productColor.primaryDark }]} />;
  // Compares the form's own box, not the window. A square counts as portrait, as does the time
  // before the first layout.
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setLandscape(height < width);
  };

  return (
    <View
      style={[styles.page, { backgroundColor: productColor.primary }]}
      onLayout={onLayout}
      testID="hours-input-form"
    >
      <View style={styles.spacer} />
      <View style={isInLandscapeMode ? styles.sideBySide : null}>
        <View style={[styles.heading, isInLandscapeMode ? styles.headingBeside : null]}>
          <StyledText white>{t.hoursForToday}</StyledText>
          <StyledText type={VoskTextType.H1} white testID="hours-today">
            {moment().format(Translations.dateFormat.monthDay)}
          </StyledText>
        </View>
        <View style={styles.ranges}>
          {divider}
          {rangeRow(first, FIRST_START_ID, FIRST_END_ID, false)}
          {isSecondTimeRangeAvailable ? rangeRow(second, SECOND_START_ID, SECOND_END_ID, true) : null}
          {divider}
          {isSecondTimeRangeAvailable ? null : (
            <FeedbackTouchable
              onPress={() => setSecondRangeAvailable(true)}
              style={styles.addRange}
              role="button"
              testID="add-second-range"
            >
              <MaterialCommunityIcons name="plus-circle" size={24} color={AppColors.white} />
              <StyledText type={VoskTextType.BUTTON} white style={styles.addRangeText}>
                {h.addAdditionalTimeRange}
              </StyledText>
            </FeedbackTouchable>
          )}
        </View>
      </View>
      <View style={styles.spacer} />
      {showsError ? (
        <View style={styles.error} testID="hours-error">
          <MaterialCommunityIcons name="alert" size={20} color={AppColors.white} />
          <StyledText white style={styles.errorText}>
            {validation.errorMessage}
          </StyledText>
        </View>
      ) : null}
      <LoadingButton
        title={t.confirm}
        onPress={confirm}
        isLoading={isPosting}
        disabled={showsError}
        loadingButtonStyle={LoadingButtonStyle.RAISED_ROUNDED_BORDER}
        buttonColor={AppColors.white}
        titleStyle={{ color: showsError ? AppColors.icon : AppColors.black, textAlign: 'center' }}
        indicatorColor={AppColors.black}
        style={styles.confirm}
        testID="hours-confirm"
      />
    </View>
  );
}

/**
 * The confirm button asks for 350 points but is capped at the room inside the page's padding: in a
 * page 400 wide that leaves 400 - 2 * 56 = 288.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 56, paddingBottom: 30, alignItems: 'center' },
  spacer: { flex: 1 },
  sideBySide: { flexDirection: 'row', alignItems: 'center' },
  heading: { alignItems: 'center', marginBottom: 16 },
  headingBeside: { marginRight: 40, marginBottom: 0 },
  ranges: { alignItems: 'center' },
  divider: { height: 1, alignSelf: 'stretch', minWidth: 280 },
  addRange: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  addRangeText: { marginLeft: 8 },
  error: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  errorText: { marginLeft: 6, fontFamily: CoreSansA.BOLD, textAlign: 'center' },
  confirm: { width: 350, maxWidth: '100%', height: 56 },
});

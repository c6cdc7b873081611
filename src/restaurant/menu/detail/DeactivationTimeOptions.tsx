/*
 * Asks how long an entry is sold out for and turns the answer into a time for the caller. A row
 * press sets `choice`; the LONGER row then mounts the day strip, which reports into `day`; confirm
 * records an analytics event and passes both through soldOutTime to onOfflineItemSelected. The
 * request, the loading flag and the closing belong to the parent. Wording and event name differ
 * between an option and a whole item.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Moment } from '../../../i18n/moment';
import { AnalyticsTracker, GAEventName } from '../../../api/analytics';
import { formatString, Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import type { MaterialIconName } from '../../../ui/icons';
import { StyledText, VoskTextType } from '../../../ui/text';
import { isItemAnOption, type MenuEntry } from '../menuRecords';
import { ConfirmOrCancel } from './ConfirmOrCancel';
import { AffectedItemsList, type AffectedItemsListHandle } from './AffectedItemsList';
import { DayPicker } from './DayPicker';
import { dayPickerDays, soldOutTime, TIME_OPTIONS, timeOptionAction, TimeOption } from './timeOptions';
import { TimeOptionRow } from './TimeOptionRow';
import { useAffectedItems } from './useAffectedItems';

export interface DeactivationTimeOptionsProps {
  item: MenuEntry;
  /**
   * Gets the epoch ms at which the entry is on sale again, or undefined when it is to be removed.
   */
  onOfflineItemSelected: (soldOutUntil: number | undefined) => void;
  onCancelPressed: () => void;
  isButtonLoading: boolean;
}

/** How long an entry is sold out for: five choices, the day strip under "Longer", and confirm. */
export function DeactivationTimeOptions({
  item,
  onOfflineItemSelected,
  onCancelPressed,
  isButtonLoading,
}: DeactivationTimeOptionsProps) {
  const [choice, setChoice] = useState<TimeOption | null>(null);
  // Null until the strip first mounts. It is kept when another choice is made, so coming back to
  // LONGER shows the day picked before.
  const [day, setDay] = useState<Moment | null>(null);
  const affectedList = useRef<AffectedItemsListHandle>(null);
  const affected = useAffectedItems(item);
  const isOption = isItemAnOption(item);
  const t = Translations.itemAvailability;
  const o = Translations.availability.restaurantOfflineModal;
  // Built anew at each drawing, at the current time of day.
  const days = dayPickerDays();

  let question = isOption ? t.howLongDeactivationOption : t.howLongDeactivationItem;
  // With 30 affected items the question gains a second sentence that names the 30; with an empty
  // list it stands alone.
  if (isOption && affected.length > 0)
    question += ` ${formatString(t.deactivateOptionWillAffectItems, affected.length)}`;

  // The Record type asks for a row per TimeOption, so a new member without a title here does not
  // compile.
  const rows: Record<TimeOption, { title: string; icon?: MaterialIconName; extra?: () => ReactNode }> = {
    [TimeOption.ONE_HOUR]: { title: o.oneHour },
    [TimeOption.FOUR_HOURS]: { title: o.fourHours },
    [TimeOption.TOMORROW]: { title: o.untilTomorrow },
    [TimeOption.LONGER]: {
      title: o.longer,
      icon: 'calendar-month',
      // A function, not an element, so the strip mounts only while LONGER is chosen. That mount
      // fills `day` before any box is pressed.
      extra: () => <DayPicker days={days} selectedDay={day} onSelectionChangeTo={setDay} />,
    },
    [TimeOption.REMOVE_OPTION]: {
      title: isOption ? o.removeOption : o.removeItem,
      icon: 'close-circle',
      extra: () => (
        <StyledText type={VoskTextType.BODY2} color={AppColors.icon} style={styles.consult}>
          {o.consultWithSupervisor}
        </StyledText>
      ),
    },
  };

  const removing = choice === TimeOption.REMOVE_OPTION;
  const confirmTitle = isOption
    ? removing
      ? t.removeOptionFromMenu
      : t.markOptionSoldOut
    : removing
      ? t.removeItemFromMenu
      : t.markItemSoldOut;

  // Closing the names when the touch starts would move the rows under the finger
  // and lose the tap; the choice closes them as it lands.
  const choose = (option: TimeOption) => {
    affectedList.current?.closeAffectedItems();
    setChoice(option);
  };

  const confirm = () => {
    // The button is disabled without a choice; this check also narrows `choice` to a TimeOption
    // for the calls below.
    if (choice === null) return;
    AnalyticsTracker.getInstance().trackEvent(
      isOption ? GAEventName.menuManagementNoOption : GAEventName.menuManagementNoItem,
      timeOptionAction[choice],
    );
    // The clock is read at the press, so ONE_HOUR confirmed at 23:30 gives 00:30 even if the row
    // was chosen earlier. Only LONGER reads `day`, and a null day there would give undefined, the
    // same result as removal; the strip's report on mount is what rules that out.
    onOfflineItemSelected(soldOutTime(choice, Date.now(), day));
  };

  return (
    <View style={styles.whole} testID="deactivation-time-options">
      <StyledText type={VoskTextType.H2}>{item.name}</StyledText>
      <StyledText type={VoskTextType.BODY1} color={AppColors.icon} style={styles.question}>
        {question}
      </StyledText>
      <AffectedItemsList affectedItems={affected} ref={affectedList} />
      <View style={styles.choices}>
        {TIME_OPTIONS.map((option) => (
          <TimeOptionRow
            key={option}
            title={rows[option].title}
            icon={rows[option].icon}
            value={option}
            isSelected={choice === option}
            selectedRenderer={rows[option].extra}
            onItemPressed={choose}
          />
        ))}
      </View>
      <ConfirmOrCancel
        confirmTitle={confirmTitle}
        disabled={choice === null}
        isLoading={isButtonLoading}
        onConfirm={confirm}
        onCancel={onCancelPressed}
        testIDPrefix="deactivation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { padding: 24 },
  question: { marginTop: 6 },
  choices: { marginTop: 12, marginBottom: 20 },
  consult: { paddingHorizontal: 16, paddingBottom: 12 },
});

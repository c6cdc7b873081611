/*
 * Holds the state behind the detail screen's switching and runs the steps between a press and the
 * dispatched change. A press selects an entry and opens the availability modal, from which it is
 * switched on or off. An item goes off at once; an option is first checked for the items it would
 * take with it, and if there are some the warning modal takes over and has to be confirmed. The
 * selection is shared by both modals, so it must outlive the change from one to the other.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { AnalyticsTracker, GAEventAction, GAEventName } from '../../../api/analytics';
import { AlertBuilder } from '../../../api/errors';
import { RestaurantApi } from '../../../api/rest';
import type { AppDispatch } from '../../../app/store';
import { Translations } from '../../../i18n';
import {
  deactivateMenuItem,
  deactivateMenuOption,
  getMenuItems,
  reactivateMenuItem,
  reactivateMenuOption,
} from '../menuActions';
import { isItemAnOption, type MenuEntry, type MenuItem } from '../menuRecords';
import { parseAffectedItems } from './affectedItemsReply';

/** An unavailable item comes back only while every required group has an option on. */
export const canOpenItem = (item: MenuItem): boolean =>
  item.available ||
  item.options.every((group) => group.minimum === 0 || group.options.some((o) => o.available));

/**
 * Ids are pooled over the groups, so an option that stands in both a required and an optional
 * group counts as required. It decides which analytics action is sent for an option.
 */
export const requiredOptionIds = (item: MenuItem): Set<string> =>
  new Set(item.options.filter((g) => g.minimum > 0).flatMap((g) => g.options.map((o) => o.id)));

const track = (entry: MenuEntry, action: GAEventAction) =>
  AnalyticsTracker.getInstance().trackEvent(
    isItemAnOption(entry) ? GAEventName.menuManagementNoOption : GAEventName.menuManagementNoItem,
    action,
  );

/** The detail screen's selection, its two modals and the switching off and on behind them. */
export function useItemSwitching(item: MenuItem | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const [selected, setSelected] = useState<MenuEntry | null>(null);
  const [availabilityVisible, setAvailabilityVisible] = useState(false);
  const [warningVisible, setWarningVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [affectedItems, setAffectedItems] = useState<string[]>([]);
  // The sold-out time picked in the first modal, held while the warning is up because
  // confirmWarning takes no argument.
  const [keptTime, setKeptTime] = useState<number | undefined>(undefined);
  const required = useMemo(() => (item ? requiredOptionIds(item) : new Set<string>()), [item]);

  const closeAvailability = useCallback(() => {
    setSelected(null);
    setAvailabilityVisible(false);
    setBusy(false);
  }, []);

  const closeWarning = useCallback(() => {
    setSelected(null);
    setWarningVisible(false);
    setKeptTime(undefined);
    setBusy(false);
  }, []);

  const press = useCallback((entry: MenuEntry) => {
    // Only items are held back here; an option opens whatever its state. An item that is off, with
    // a required group (minimum 1, say) whose options are all off, gets the alert and no
    // selection.
    if (!isItemAnOption(entry) && !canOpenItem(entry)) {
      const t = Translations.itemAvailability;
      AlertBuilder.removeAllButtons()
        .addOkButton()
        .showAlert(t.checkRequiredOptions, t.checkRequiredOptionsDescription, false);
      return;
    }
    setSelected(entry);
    setAvailabilityVisible(true);
  }, []);

  const switchOff = async (soldOutUntil: number | undefined) => {
    const entry = selected;
    if (!entry) return;
    setBusy(true);
    if (!isItemAnOption(entry)) {
      track(entry, GAEventAction.off);
      await dispatch(deactivateMenuItem(entry.id, soldOutUntil));
      closeAvailability();
      return;
    }
    let names: string[];
    try {
      // The request is started before the event is tracked and awaited after it. All of it sits
      // inside the try, so an unreadable reply is handled like a failed request.
      const reply = RestaurantApi.checkAffectedItems(entry.id);
      track(entry, required.has(entry.id) ? GAEventAction.requiredOff : GAEventAction.off);
      names = parseAffectedItems(await reply);
    } catch (error) {
      AlertBuilder.handleError(error, 'mobile.checkAffectedItems', true);
      // The selection and the availability modal stay as they are, so the choice can be made
      // again; nothing was switched off.
      setBusy(false);
      return;
    }
    if (names.length > 0) {
      // Hides the modal by hand: closeAvailability would also clear the selection, and
      // confirmWarning would then return without doing anything.
      setAvailabilityVisible(false);
      setBusy(false);
      setAffectedItems(names);
      setKeptTime(soldOutUntil);
      setWarningVisible(true);
      return;
    }
    await dispatch(deactivateMenuOption(entry.id, soldOutUntil));
    closeAvailability();
  };

  const confirmWarning = async () => {
    if (!selected) return;
    setBusy(true);
    await dispatch(deactivateMenuOption(selected.id, keptTime));
    // The platform took the listed items off with the option: the whole menu is read again.
    await dispatch(getMenuItems());
    closeWarning();
  };

  const switchOn = async () => {
    const entry = selected;
    if (!entry) return;
    setBusy(true);
    if (isItemAnOption(entry)) {
      track(entry, required.has(entry.id) ? GAEventAction.requiredOn : GAEventAction.on);
      await dispatch(reactivateMenuOption(entry.id));
    } else {
      track(entry, GAEventAction.on);
      await dispatch(reactivateMenuItem(entry.id));
    }
    closeAvailability();
  };

  return {
    selected,
    availabilityVisible,
    warningVisible,
    busy,
    affectedItems,
    press,
    closeAvailability,
    closeWarning,
    // The promises are dropped here so that the handlers return nothing; progress shows through
    // busy and the modal flags.
    switchOff: (t: number | undefined) => void switchOff(t),
    switchOn: () => void switchOn(),
    confirmWarning: () => void confirmWarning(),
  };
}

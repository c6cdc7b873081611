/** The weekdays on which a group is sold. */
export interface DayConstraint {
  allowMonday: boolean;
  allowTuesday: boolean;
  allowWednesday: boolean;
  allowThursday: boolean;
  allowFriday: boolean;
  allowSaturday: boolean;
  allowSunday: boolean;
}

/** The time of day during which a group is sold. */
export interface TimeConstraint {
  startHour: number;
  startMinute: number;
  endHour: number;
  endMinute: number;
}

export interface MenuOption {
  id: string;
  name: string;
  available: boolean;
  /** Sold out until then (epoch ms); empty while removed from the menu. */
  nextAvailability?: number | null;
  /** Only its presence matters: it marks the entry as an option. */
  centsPriceModifier: number | null;
}

export interface OptionGroup {
  name: string;
  /** Above 0: a customer must choose one of its options. */
  minimum: number;
  options: MenuOption[];
}

export interface MenuItem {
  id: string;
  name: string;
  available: boolean;
  nextAvailability?: number | null;
  options: OptionGroup[];
}

export interface MenuGroup {
  name: string;
  dayConstraint?: DayConstraint | null;
  timeConstraint?: TimeConstraint | null;
  menuItems: MenuItem[];
}

export interface RestaurantMenu {
  timeZone: string;
  menuGroups: MenuGroup[];
}

/** An item or an option: what a row shows and a switch changes. */
export type MenuEntry = MenuItem | MenuOption;

/** True for an option: only options carry `centsPriceModifier`, null included. */
export const isItemAnOption = (entry: MenuEntry): entry is MenuOption => 'centsPriceModifier' in entry;

/** The change body: sold out until a time, removed, or available again. */
export type MenuAvailabilityUpdate =
  { nextAvailability: number } | { removed: true } | { nextAvailability: 0; removed: false };

/** A time that is given and not 0 sells out until then; otherwise the entry is removed. */
export const deactivationBody = (soldOutUntil?: number | null): MenuAvailabilityUpdate =>
  soldOutUntil ? { nextAvailability: soldOutUntil } : { removed: true };

export const reactivationBody = (): MenuAvailabilityUpdate => ({ nextAvailability: 0, removed: false });

import { isRecord } from '../../shared/guards';
import type {
  DayConstraint,
  MenuGroup,
  MenuItem,
  MenuOption,
  OptionGroup,
  RestaurantMenu,
  TimeConstraint,
} from './menuRecords';

// The menu arrives from the platform: every record is read field by field here,
// so the screens can trust its shape. An entry without an id or a name cannot
// be shown or switched, and is left out; a reply that is no menu is refused.

export class UnreadableMenuReply extends Error {
  constructor(reason: string) {
    super(`The menu reply is unreadable: ${reason}`);
    this.name = 'UnreadableMenuReply';
  }
}

const MAX_ID_LENGTH = 64;

function entryId(value: unknown): string | undefined {
  const id = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof id === 'string' && id.length > 0 && id.length <= MAX_ID_LENGTH ? id : undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
const timeOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
const listOf = <T>(value: unknown, read: (v: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(read).filter((v): v is T => v !== undefined) : [];

const DAY_KEYS = [
  'allowMonday',
  'allowTuesday',
  'allowWednesday',
  'allowThursday',
  'allowFriday',
  'allowSaturday',
  'allowSunday',
] as const;

function dayConstraint(value: unknown): DayConstraint | null {
  if (!isRecord(value)) return null;
  const days = {} as DayConstraint;
  for (const key of DAY_KEYS) days[key] = value[key] === true;
  return days;
}

function timeConstraint(value: unknown): TimeConstraint | null {
  if (!isRecord(value)) return null;
  const [startHour, startMinute, endHour, endMinute] = [
    value.startHour,
    value.startMinute,
    value.endHour,
    value.endMinute,
  ].map(wholeNumber);
  if (
    startHour === undefined ||
    startMinute === undefined ||
    endHour === undefined ||
    endMinute === undefined
  )
    return null;
  return { startHour, startMinute, endHour, endMinute };
}

export function parseMenuOption(value: unknown): MenuOption | undefined {
  if (!isRecord(value)) return undefined;
  const id = entryId(value.id);
  if (id === undefined) return undefined;
  const cents = value.centsPriceModifier;
  return {
    id,
    name: text(value.name),
    available: value.available !== false,
    nextAvailability: timeOrNull(value.nextAvailability),
    centsPriceModifier: typeof cents === 'number' && Number.isFinite(cents) ? cents : null,
  };
}

function optionGroup(value: unknown): OptionGroup | undefined {
  if (!isRecord(value)) return undefined;
  return {
    name: text(value.name),
    minimum: wholeNumber(value.minimum) ?? 0,
    options: listOf(value.options, parseMenuOption),
  };
}

export function parseMenuItem(value: unknown): MenuItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = entryId(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: text(value.name),
    available: value.available !== false,
    nextAvailability: timeOrNull(value.nextAvailability),
    options: listOf(value.options, optionGroup),
  };
}

function menuGroup(value: unknown): MenuGroup | undefined {
  if (!isRecord(value)) return undefined;
  return {
    name: text(value.name),
    dayConstraint: dayConstraint(value.dayConstraint),
    timeConstraint: timeConstraint(value.timeConstraint),
    menuItems: listOf(value.menuItems, parseMenuItem),
  };
}

/** The reply of the menu load as the slice keeps it. */
export function parseRestaurantMenu(value: unknown): RestaurantMenu {
  if (!isRecord(value)) throw new UnreadableMenuReply('not an object');
  if (!Array.isArray(value.menuGroups)) throw new UnreadableMenuReply('no list of groups');
  return { timeZone: text(value.timeZone), menuGroups: listOf(value.menuGroups, menuGroup) };
}

/** The changed entry of a change reply; a reply that holds none is refused. */
export function parseChangedEntry<T>(value: unknown, read: (v: unknown) => T | undefined): T {
  const entry = read(value);
  if (entry === undefined) throw new UnreadableMenuReply('no changed entry');
  return entry;
}

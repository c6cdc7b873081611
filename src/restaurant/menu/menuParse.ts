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
/** Counts the entries a menu reply held that could not be read. */
interface Tally {
  dropped: number;
}

function listOf<T>(value: unknown, read: (v: unknown, tally?: Tally) => T | undefined, tally?: Tally): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  for (const entry of value) {
    const parsed = read(entry, tally);
    if (parsed !== undefined) kept.push(parsed);
    else if (tally) tally.dropped += 1;
  }
  return kept;
}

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

function optionGroup(value: unknown, tally?: Tally): OptionGroup | undefined {
  if (!isRecord(value)) return undefined;
  return {
    name: text(value.name),
    minimum: wholeNumber(value.minimum) ?? 0,
    options: listOf(value.options, parseMenuOption, tally),
  };
}

export function parseMenuItem(value: unknown, tally?: Tally): MenuItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = entryId(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: text(value.name),
    available: value.available !== false,
    nextAvailability: timeOrNull(value.nextAvailability),
    options: listOf(value.options, optionGroup, tally),
  };
}

function menuGroup(value: unknown, tally?: Tally): MenuGroup | undefined {
  if (!isRecord(value)) return undefined;
  return {
    name: text(value.name),
    dayConstraint: dayConstraint(value.dayConstraint),
    timeConstraint: timeConstraint(value.timeConstraint),
    menuItems: listOf(value.menuItems, parseMenuItem, tally),
  };
}

export interface MenuParse {
  menu: RestaurantMenu;
  /** How many groups, items, option groups and options were left out as unreadable. */
  dropped: number;
}

/** The reply of the menu load as the slice keeps it, and how much of it could not be read. */
export function parseRestaurantMenu(value: unknown): MenuParse {
  if (!isRecord(value)) throw new UnreadableMenuReply('not an object');
  if (!Array.isArray(value.menuGroups)) throw new UnreadableMenuReply('no list of groups');
  const tally: Tally = { dropped: 0 };
  const menuGroups = listOf(value.menuGroups, menuGroup, tally);
  return { menu: { timeZone: text(value.timeZone), menuGroups }, dropped: tally.dropped };
}

/** The changed entry of a change reply; a reply that holds none is refused. */
export function parseChangedEntry<T>(value: unknown, read: (v: unknown) => T | undefined): T {
  const entry = read(value);
  if (entry === undefined) throw new UnreadableMenuReply('no changed entry');
  return entry;
}

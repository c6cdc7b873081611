// The menu as the gateway keeps it, and the changes it applies.
export interface GatewayMenuOption {
  id: string;
  name: string;
  available: boolean;
  nextAvailability: number | null;
  centsPriceModifier: number | null;
}

export interface GatewayMenuItem {
  id: string;
  name: string;
  available: boolean;
  nextAvailability: number | null;
  options: { name: string; minimum: number; options: GatewayMenuOption[] }[];
}

export interface GatewayMenu {
  timeZone: string;
  menuGroups: {
    name: string;
    dayConstraint: Record<string, boolean> | null;
    timeConstraint: { startHour: number; startMinute: number; endHour: number; endMinute: number } | null;
    menuItems: GatewayMenuItem[];
  }[];
}

export { sampleMenu } from './menuSample';

/** Applies a change body to every place where an entry with that id stands; gives the changed entry back. */
export function applyAvailability<
  T extends { id: string; available: boolean; nextAvailability: number | null },
>(entries: T[], body: { nextAvailability?: number; removed?: boolean }): T | undefined {
  for (const entry of entries) {
    if (body.removed === true) {
      entry.available = false;
      entry.nextAvailability = null;
    } else if (body.nextAvailability && body.nextAvailability > 0) {
      entry.available = false;
      entry.nextAvailability = body.nextAvailability;
    } else {
      entry.available = true;
      entry.nextAvailability = null;
    }
  }
  return entries[0];
}

export function itemsOf(menu: GatewayMenu): GatewayMenuItem[] {
  return menu.menuGroups.flatMap((g) => g.menuItems);
}

export function optionsOf(menu: GatewayMenu, optionId: string): GatewayMenuOption[] {
  return itemsOf(menu).flatMap((i) => i.options.flatMap((g) => g.options.filter((o) => o.id === optionId)));
}

/** A sold-out time that has passed on the gateway's clock brings the entry back. */
export function restoreDue(menu: GatewayMenu, now: number): void {
  for (const entry of itemsOf(menu)) {
    for (const e of [entry, ...entry.options.flatMap((g) => g.options)])
      if (!e.available && e.nextAvailability !== null && e.nextAvailability <= now) {
        e.available = true;
        e.nextAvailability = null;
      }
  }
}

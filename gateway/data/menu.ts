// The sample menu: two groups, an option shared by two items, one required group.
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

const option = (id: string, name: string, cents: number | null): GatewayMenuOption => ({
  id,
  name,
  available: true,
  nextAvailability: null,
  centsPriceModifier: cents,
});

export function sampleMenu(timeZone: string): GatewayMenu {
  const basil = option('op-1', 'Extra basil', 50);
  const crust = {
    name: 'Crust',
    minimum: 1,
    options: [option('op-2', 'Thin', null), option('op-3', 'Thick', 100)],
  };
  return {
    timeZone,
    menuGroups: [
      {
        name: 'Pizzas',
        dayConstraint: null,
        timeConstraint: null,
        menuItems: [
          {
            id: 'i-1',
            name: 'Margherita Pizza',
            available: true,
            nextAvailability: null,
            options: [crust, { name: 'Toppings', minimum: 0, options: [basil] }],
          },
          {
            id: 'i-2',
            name: 'Funghi Pizza',
            available: true,
            nextAvailability: null,
            options: [crust, { name: 'Toppings', minimum: 0, options: [{ ...basil }] }],
          },
        ],
      },
      {
        name: 'Drinks',
        dayConstraint: {
          allowMonday: true,
          allowTuesday: true,
          allowWednesday: true,
          allowThursday: true,
          allowFriday: true,
          allowSaturday: true,
          allowSunday: false,
        },
        timeConstraint: { startHour: 11, startMinute: 0, endHour: 22, endMinute: 30 },
        menuItems: [{ id: 'i-3', name: 'Lemonade', available: false, nextAvailability: null, options: [] }],
      },
    ],
  };
}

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

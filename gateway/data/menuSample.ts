/*
 * Builds a complete sample menu in memory from short tables of names. Each kind of dish becomes
 * one group: its names are combined with every style, and the kind's name decides the suffix, the
 * option groups and the selling hours. A small group of cold drinks is then added by hand. Every
 * call builds new items and options, so availability changed on one menu doesn't show in the next.
 * Ids depend on position in the tables, so reordering the tables changes them.
 */
import type { GatewayMenu, GatewayMenuItem, GatewayMenuOption } from './menu';

// The sample menu of a busy restaurant: a few hundred items in groups, some
// sold only on certain days or hours, and option groups that many items share
// (one option is one entry, wherever it stands).

type Group = GatewayMenu['menuGroups'][number];
type OptionGroup = GatewayMenuItem['options'][number];

/**
 * Starts out available with no return time. The price change is in cents and may be null as well
 * as 0: "Thin" has null, "Small" has 0.
 */
const option = (id: string, name: string, cents: number | null): GatewayMenuOption => ({
  id,
  name,
  available: true,
  nextAvailability: null,
  centsPriceModifier: cents,
});

/**
 * The default list is created anew on each call, so items without options don't share one array.
 */
const item = (id: string, name: string, options: OptionGroup[] = []): GatewayMenuItem => ({
  id,
  name,
  available: true,
  nextAvailability: null,
  options,
});

/**
 * Breakfast groups hold this very object, not a copy, in every menu built. Changing it in place
 * would alter them all, so copy it first, as the cold drinks do.
 */
const WEEKDAYS = {
  allowMonday: true,
  allowTuesday: true,
  allowWednesday: true,
  allowThursday: true,
  allowFriday: true,
  allowSaturday: false,
  allowSunday: false,
};
const WEEKEND = {
  allowMonday: false,
  allowTuesday: false,
  allowWednesday: false,
  allowThursday: false,
  allowFriday: false,
  allowSaturday: true,
  allowSunday: true,
};

/** The shared option groups; each build gives new records with the same option ids. */
function sharedGroups() {
  const sizes = [
    option('op-size-s', 'Small', 0),
    option('op-size-m', 'Medium', 200),
    option('op-size-l', 'Large', 400),
  ];
  // An option's id must stay the same in every group that offers it, because lookups go by id. The
  // toppings go to pizzas and pastas, 30 items each, so a change to "op-1" has 60 entries to
  // reach.
  return {
    crust: {
      name: 'Crust',
      minimum: 1,
      options: [option('op-2', 'Thin', null), option('op-3', 'Thick', 100)],
    },
    toppings: {
      name: 'Toppings',
      minimum: 0,
      options: [
        option('op-1', 'Extra basil', 50),
        option('op-mozz', 'Buffalo mozzarella', 250),
        option('op-olive', 'Black olives', 100),
        option('op-chili', 'Chili oil', 50),
      ],
    },
    size: { name: 'Size', minimum: 1, options: sizes },
    dressing: {
      name: 'Dressing',
      minimum: 1,
      options: [
        option('op-dr-balsamic', 'Balsamic', 0),
        option('op-dr-caesar', 'Caesar', 0),
        option('op-dr-lemon', 'Lemon & herb', 0),
      ],
    },
    pastaShape: {
      name: 'Pasta',
      minimum: 1,
      options: [
        option('op-pa-penne', 'Penne', 0),
        option('op-pa-spaghetti', 'Spaghetti', 0),
        option('op-pa-gf', 'Gluten-free fusilli', 150),
      ],
    },
    sides: {
      name: 'Add a side',
      minimum: 0,
      options: [
        option('op-fries', 'Fries', 350),
        option('op-side-salad', 'Side salad', 400),
        option('op-garlic', 'Garlic bread', 300),
      ],
    },
    milk: {
      name: 'Milk',
      minimum: 0,
      options: [option('op-milk-oat', 'Oat milk', 75), option('op-milk-soy', 'Soy milk', 75)],
    },
  };
}

/**
 * The kind names are also the keys for the suffixes, constraints and options below. A renamed kind
 * silently falls back to no suffix, no time limits and no options. New kinds or names go last, so
 * that existing ids keep their positions.
 */
const KINDS: [string, string[]][] = [
  [
    'Pizzas',
    [
      'Margherita',
      'Funghi',
      'Diavola',
      'Capricciosa',
      'Quattro Formaggi',
      'Prosciutto',
      'Vegetariana',
      'Napoletana',
      'Calzone',
      'Bianca',
    ],
  ],
  [
    'Pastas',
    [
      'Carbonara',
      'Bolognese',
      'Arrabbiata',
      'Pesto',
      'Amatriciana',
      'Puttanesca',
      'Aglio e Olio',
      'Cacio e Pepe',
      'Alfredo',
      'Primavera',
    ],
  ],
  [
    'Salads',
    [
      'Caesar',
      'Caprese',
      'Greek',
      'Nicoise',
      'Garden',
      'Rocket',
      'Panzanella',
      'Quinoa',
      'Beetroot',
      'Chicken',
    ],
  ],
  [
    'Burgers',
    [
      'Classic',
      'Cheese',
      'Bacon',
      'Mushroom',
      'Veggie',
      'Chicken',
      'Double',
      'Smokehouse',
      'Blue Cheese',
      'Spicy',
    ],
  ],
  [
    'Sandwiches',
    ['Club', 'Panini', 'Reuben', 'BLT', 'Tuna Melt', 'Caprese', 'Meatball', 'Turkey', 'Falafel', 'Egg Salad'],
  ],
  [
    'Sides',
    [
      'Fries',
      'Onion Rings',
      'Garlic Bread',
      'Arancini',
      'Olives',
      'Bruschetta',
      'Coleslaw',
      'Wedges',
      'Calamari',
      'Meatballs',
    ],
  ],
  [
    'Desserts',
    [
      'Tiramisu',
      'Panna Cotta',
      'Cannoli',
      'Gelato',
      'Affogato',
      'Cheesecake',
      'Brownie',
      'Torta',
      'Sorbet',
      'Biscotti',
    ],
  ],
  [
    'Hot Drinks',
    [
      'Espresso',
      'Americano',
      'Cappuccino',
      'Latte',
      'Macchiato',
      'Mocha',
      'Hot Chocolate',
      'Chai',
      'Green Tea',
      'Flat White',
    ],
  ],
  [
    'Breakfast',
    [
      'Omelette',
      'Pancakes',
      'Granola',
      'Porridge',
      'Eggs Benedict',
      'French Toast',
      'Avocado Toast',
      'Croissant',
      'Frittata',
      'Waffles',
    ],
  ],
  [
    'Weekend Brunch',
    [
      'Shakshuka',
      'Full Breakfast',
      'Huevos Rancheros',
      'Crepes',
      'Bagel',
      'Hash',
      'Benedict Royale',
      'Kedgeree',
      'Muffin',
      'Smoothie Bowl',
    ],
  ],
];
/**
 * Kinds not listed get no suffix, so a pasta is plain "Carbonara". The suffix also tells apart
 * names used twice: "Caprese Salad" and "Caprese Sandwich".
 */
const SUFFIX: Record<string, string> = {
  Pizzas: ' Pizza',
  Salads: ' Salad',
  Burgers: ' Burger',
  Sandwiches: ' Sandwich',
};
/**
 * The empty style must stay first: it gives the plain "Margherita Pizza" and "Funghi Pizza" the
 * ids i-1 and i-2, which the sample baskets refer to.
 */
const STYLES = ['', 'House ', 'Deluxe ']; // three of each: 300 generated items

/**
 * Both fields are present in every result, with null where there is no limit. Salads are limited
 * by hour only, from 11:00 to 14:30 on any day.
 */
const constraintsOf = (kind: string): Pick<Group, 'dayConstraint' | 'timeConstraint'> => {
  if (kind === 'Breakfast')
    return {
      dayConstraint: WEEKDAYS,
      timeConstraint: { startHour: 7, startMinute: 0, endHour: 11, endMinute: 0 },
    };
  if (kind === 'Weekend Brunch')
    return {
      dayConstraint: WEEKEND,
      timeConstraint: { startHour: 9, startMinute: 5, endHour: 23, endMinute: 0 },
    };
  if (kind === 'Salads')
    return {
      dayConstraint: null,
      timeConstraint: { startHour: 11, startMinute: 0, endHour: 14, endMinute: 30 },
    };
  return { dayConstraint: null, timeConstraint: null };
};

/**
 * The order of the returned groups is their order on the item. Sides, desserts, breakfast and
 * brunch fall to the default and have no options.
 */
function optionsFor(kind: string, shared: ReturnType<typeof sharedGroups>): OptionGroup[] {
  switch (kind) {
    case 'Pizzas':
      return [shared.crust, shared.toppings];
    case 'Pastas':
      return [shared.pastaShape, shared.toppings];
    case 'Salads':
      return [shared.dressing];
    case 'Burgers':
    case 'Sandwiches':
      return [shared.sides];
    case 'Hot Drinks':
      return [shared.size, shared.milk];
    default:
      return [];
  }
}

/** Item names "<style><name><suffix>", ids "i-<group>-<n>"; the first two pizzas are i-1 and i-2. */
export function sampleMenu(timeZone: string): GatewayMenu {
  const menuGroups: Group[] = KINDS.map(([kind, names], g) => {
    const menuItems: GatewayMenuItem[] = [];
    // Styles form the outer loop, so all ten plain names come before the first "House" one. With
    // the loops swapped, i-2 would be "House Margherita Pizza".
    for (const style of STYLES)
      for (const name of names) {
        // Counts from 0 across all the styles of the group, so it runs to 29 and keeps ids unique
        // within it.
        const n = menuItems.length;
        // Each item holds its own copy of a shared group: a change reaches every copy by the option's id.
        const options = structuredClone(optionsFor(kind, sharedGroups()));
        // The third pizza is i-0-2, the first "House" pizza i-0-10 and the first pasta i-1-0. The
        // second number keeps these apart from the short ids, i-3 included.
        const id = g === 0 && n < 2 ? `i-${n + 1}` : `i-${g}-${n}`;
        menuItems.push(item(id, `${style}${name}${SUFFIX[kind] ?? ''}`, options));
      }
    return { name: kind, ...constraintsOf(kind), menuItems };
  });
  const lemonade = item('i-3', 'Lemonade');
  // Sold out with no return time. restoreDue skips entries whose nextAvailability is null, so only
  // an explicit change brings the lemonade back.
  lemonade.available = false;
  // The spread makes a new object, so allowing Saturday here leaves the breakfast days as they
  // were. Sunday stays off.
  menuGroups.push({
    name: 'Cold Drinks',
    dayConstraint: { ...WEEKDAYS, allowSaturday: true },
    timeConstraint: { startHour: 11, startMinute: 0, endHour: 22, endMinute: 30 },
    menuItems: [
      lemonade,
      item('i-cd-1', 'Sparkling Water'),
      item('i-cd-2', 'Blood Orange Soda'),
      item('i-cd-3', 'Iced Tea'),
    ],
  });
  return { timeZone, menuGroups };
}

import type { GatewayOrder } from './orders';

// How each sample restaurant's orders look where it is: its customers and
// their streets, the tax the platform lists (none where prices include it),
// the delivery fee, the dishes' names in the local language and where its
// order numbers start. The Toronto restaurants keep the orders as written.

export interface SampleRegion {
  /** The place, as the control page names it. */
  place: string;
  /** The language of the platform's notification texts; English when not given. */
  language?: 'fr' | 'it';
  tax: { type: string; rate: number } | null;
  deliveryFee: number;
  customers: readonly { name: string; phoneNumber: string; address1: string }[];
  /** Dishes, options and customers' instructions in the local language. */
  localTexts: Readonly<Record<string, string>>;
  /** The first order number of the sample day; the history counts up to it. */
  firstOrderNumber: number;
}

const ITALIAN_DISHES = {
  'Margherita Pizza': 'Pizza Margherita',
  'Funghi Pizza': 'Pizza ai Funghi',
  'Spaghetti Carbonara': 'Spaghetti alla Carbonara',
  Lemonade: 'Limonata',
  Tiramisu: 'Tiramisù',
  'Caesar Salad': 'Insalata Caesar',
  Lasagna: 'Lasagne',
  'Garlic Bread': "Pane all'aglio",
  'Extra basil': 'Basilico extra',
  Thick: 'Alta',
  Thin: 'Bassa',
  'No croutons': 'Senza crostini',
  'Ring the bell twice': 'Suonare due volte',
  'No ice': 'Senza ghiaccio',
  'Well done, please': 'Ben cotta, per favore',
  'Buzz 402, leave with the concierge': 'Citofono 402, lasciare al portiere',
  'Cut into 8 slices': 'Tagliata in 8 fette',
};

const FRENCH_DISHES = {
  'Margherita Pizza': 'Pizza margherita',
  'Funghi Pizza': 'Pizza aux champignons',
  'Spaghetti Carbonara': 'Spaghetti carbonara',
  Lemonade: 'Limonade',
  'Caesar Salad': 'Salade César',
  'Garlic Bread': "Pain à l'ail",
  'Extra basil': 'Basilic en plus',
  Thick: 'Épaisse',
  Thin: 'Mince',
  'No croutons': 'Sans croûtons',
  'Ring the bell twice': 'Sonnez deux fois',
  'No ice': 'Sans glace',
  'Well done, please': 'Bien cuite, svp',
  'Buzz 402, leave with the concierge': 'Sonnez au 402, laissez au concierge',
  'Cut into 8 slices': 'Coupée en 8 pointes',
};

/** By restaurant id; a restaurant without an entry keeps the orders as written. */
export const SAMPLE_REGIONS: Readonly<Record<string, SampleRegion>> = {
  'r-3': {
    place: 'Montréal, Canada (French)',
    language: 'fr',
    tax: { type: 'TPS/TVQ', rate: 0.14975 },
    deliveryFee: 399,
    customers: [
      { name: 'Élodie Gagnon', phoneNumber: '5145550142', address1: '1200 rue Sainte-Catherine Ouest' },
      { name: 'Mathieu Roy', phoneNumber: '5145550177', address1: '45 avenue du Mont-Royal Est' },
      { name: 'Chloé Tremblay', phoneNumber: '4385550119', address1: '310 rue Saint-Paul Ouest' },
    ],
    localTexts: FRENCH_DISHES,
    firstOrderNumber: 31500101,
  },
  'r-uk-1': {
    place: 'London, United Kingdom',
    tax: null,
    // The app leaves the delivery fee out here: the platform keeps it out of the restaurant's totals too.
    deliveryFee: 0,
    customers: [
      { name: 'Oliver Hughes', phoneNumber: '07700900123', address1: '14 Camden High Street' },
      { name: 'Amelia Clarke', phoneNumber: '07700900456', address1: '3 Elgin Crescent' },
      { name: 'Harry Patel', phoneNumber: '07700900789', address1: '221 Baker Street' },
    ],
    localTexts: {},
    firstOrderNumber: 612300101,
  },
  'r-ie-1': {
    place: 'Dublin, Ireland',
    tax: null,
    deliveryFee: 0,
    customers: [
      { name: 'Aoife Byrne', phoneNumber: '0851234567', address1: '12 Camden Street Lower' },
      { name: 'Cian Murphy', phoneNumber: '0869876543', address1: '7 Merrion Square' },
      { name: 'Siobhán Kelly', phoneNumber: '0831112223', address1: '40 Thomas Street' },
    ],
    localTexts: {},
    firstOrderNumber: 613300101,
  },
  'r-it-1': {
    place: 'Milano, Italia',
    language: 'it',
    tax: null,
    deliveryFee: 250,
    customers: [
      { name: 'Giulia Bianchi', phoneNumber: '3471234567', address1: 'Via Torino 21' },
      { name: 'Luca Esposito', phoneNumber: '3339876543', address1: 'Corso Buenos Aires 5' },
      { name: 'Francesca Romano', phoneNumber: '3281112223', address1: 'Via Dante 8' },
    ],
    localTexts: ITALIAN_DISHES,
    firstOrderNumber: 614300101,
  },
  'r-au-1': {
    place: 'Sydney, Australia',
    tax: { type: 'GST', rate: 0.1 },
    deliveryFee: 499,
    customers: [
      { name: 'Charlotte Nguyen', phoneNumber: '0412345678', address1: '88 King Street, Newtown' },
      { name: 'Jack Wilson', phoneNumber: '0498765432', address1: '5 Bondi Road, Bondi' },
      { name: 'Ruby Taylor', phoneNumber: '0423456789', address1: '17 Crown Street, Surry Hills' },
    ],
    localTexts: {},
    firstOrderNumber: 52700101,
  },
};

const rename = (names: Readonly<Record<string, string>>, name: string): string => names[name] ?? name;

/** An order as the region's restaurant would have it: its customer, dishes, fee and tax, and totals that add up. */
export function localOrder(order: GatewayOrder, region: SampleRegion, index: number): GatewayOrder {
  const person = region.customers[index % region.customers.length]!;
  const lineItems = order.lineItems.map((line) => ({
    ...line,
    name: rename(region.localTexts, line.name),
    specialInstructions: rename(region.localTexts, line.specialInstructions),
    options: line.options.map((option) => ({ ...option, name: rename(region.localTexts, option.name) })),
  }));
  const old = order.totals;
  const saved = old.savings.reduce((sum, saving) => sum + saving.amount, 0);
  const deliveryFee = old.deliveryFee === undefined ? undefined : region.deliveryFee;
  const taxed = old.subtotal - saved + (deliveryFee ?? 0);
  const taxes = region.tax ? [{ type: region.tax.type, amount: Math.round(taxed * region.tax.rate) }] : [];
  const total = taxed + taxes.reduce((sum, tax) => sum + tax.amount, 0) + old.tip;
  const totals: GatewayOrder['totals'] = { ...old, taxes, total };
  if (deliveryFee !== undefined) totals.deliveryFee = deliveryFee;
  if (old.collectAmount !== undefined) totals.collectAmount = total;
  return {
    ...order,
    customer: {
      name: order.customer.name === '' ? '' : person.name,
      phoneNumber: person.phoneNumber,
      address1: order.customer.address1 === '' ? '' : person.address1,
    },
    lineItems,
    totals,
    specialInstructions: rename(region.localTexts, order.specialInstructions),
  };
}

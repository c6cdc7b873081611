import { SAMPLE_REGIONS } from '../data/regions';

// What the device shows in its notification shade for each order push: in the
// restaurant's language, with the order's number as staff know it from the
// app's rows ("#0101").

type Texts = Readonly<Record<string, (n: string) => { title: string; body: string }>>;

const ENGLISH: Texts = {
  order: (n) => ({ title: 'New order', body: `Order #${n} is waiting for you to accept it.` }),
  order_updated: (n) => ({ title: 'Order updated', body: `Order #${n} has changed.` }),
  order_cancelled_or_rejected: (n) => ({ title: 'Order cancelled', body: `Order #${n} was cancelled.` }),
  courier_is_arriving: (n) => ({
    title: 'Courier arriving',
    body: `The courier for order #${n} is almost there.`,
  }),
};

const BY_LANGUAGE: Readonly<Record<string, Texts>> = {
  en: ENGLISH,
  fr: {
    order: (n) => ({ title: 'Nouvelle commande', body: `La commande #${n} attend votre confirmation.` }),
    order_updated: (n) => ({ title: 'Commande modifiée', body: `La commande #${n} a changé.` }),
    order_cancelled_or_rejected: (n) => ({
      title: 'Commande annulée',
      body: `La commande #${n} a été annulée.`,
    }),
    courier_is_arriving: (n) => ({
      title: 'Coursier en approche',
      body: `Le coursier de la commande #${n} arrive.`,
    }),
  },
  it: {
    order: (n) => ({ title: 'Nuovo ordine', body: `L'ordine #${n} aspetta la tua conferma.` }),
    order_updated: (n) => ({ title: 'Ordine aggiornato', body: `L'ordine #${n} è cambiato.` }),
    order_cancelled_or_rejected: (n) => ({
      title: 'Ordine annullato',
      body: `L'ordine #${n} è stato annullato.`,
    }),
    courier_is_arriving: (n) => ({
      title: 'Rider in arrivo',
      body: `Il rider dell'ordine #${n} sta arrivando.`,
    }),
  },
};

/** "#0101": the number as the app shows it on its rows, from the fifth digit on. */
export const shortOrderNumber = (orderNumber: number): string => `#${String(orderNumber).slice(4)}`;

export function notificationOf(
  action: string,
  orderNumber: number,
  restaurantId: string,
): { title: string; body: string } | null {
  const texts = BY_LANGUAGE[SAMPLE_REGIONS[restaurantId]?.language ?? 'en'] ?? ENGLISH;
  const text = Object.hasOwn(texts, action) ? texts[action] : undefined;
  return text ? text(shortOrderNumber(orderNumber).slice(1)) : null;
}

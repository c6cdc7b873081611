import { formatString, Translations } from '../../../i18n';
import type { DeactivatedMenuItemsResult } from '../../helpActionSlice';
import type { OrderSummary } from '../../records';

/** Title and line of the urgent tooltip: they count the unconfirmed orders. */
export function urgentTexts(unaccepted: readonly OrderSummary[]): { title: string; line: string } {
  const t = Translations.urgentNewOrderTooltip;
  if (unaccepted.length > 1)
    return {
      title: t.confirmMultipleOrders,
      line: formatString(t.multipleOrdersNotConfirmed, unaccepted.length),
    };
  return { title: formatString(t.confirmOrder, unaccepted[0]?.orderNumber ?? ''), line: t.orderNotConfirmed };
}

/** What went off the menu and what could not, each sentence only when it names something. */
export function deactivatedText(result: DeactivatedMenuItemsResult): string {
  const t = Translations.deactivatedItemsTooltip;
  const done = result.successfulDeActivations;
  const failed = result.unsuccessfulDeActivations;
  const first = done.length > 0 ? formatString(t.disabledFromMenu, done.join(', ')) : '';
  const second = failed.length > 0 ? formatString(t.failedToDisable, failed.join(', ')) : '';
  return `${first}\n${second}`.trim();
}

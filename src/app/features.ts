import { registerToolBarBanner } from '../ui/widgets/toolBarBanner';
import { useLiveOrdersBanner } from '../orders/toolBarBanner';

/** What the features add to the layers below them, set once before anything is drawn. */
export function registerFeatures(): void {
  registerToolBarBanner(useLiveOrdersBanner);
}

import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/**
 * Whether a layout event comes from a view hidden with its screen: a screen kept
 * under another one of the stack is not displayed, and its views are measured at
 * no size at all. That is not their size: the last real one stays, and nothing
 * redraws for it (once shown again, the views measure as before).
 */
export const isHiddenLayout = (layout: LayoutRectangle): boolean => layout.width === 0 && layout.height === 0;

/** A layout handler that hears only the sizes of a view that is shown. */
export function onShownLayout(
  handler: (layout: LayoutRectangle) => void,
): (event: LayoutChangeEvent) => void {
  return (event) => {
    const { layout } = event.nativeEvent;
    if (!isHiddenLayout(layout)) handler(layout);
  };
}

/** A layout handler that tells the height of a view while it is shown. */
export const onShownHeight = (handler: (height: number) => void): ((event: LayoutChangeEvent) => void) =>
  onShownLayout((layout) => handler(layout.height));

import type { ReactNode } from 'react';

/** What the banner strip under the title bar draws, and what a press on it does. */
export interface ToolBarBanner {
  /** Names the strip in its test id: `toolbar-banner-<key>`. */
  key: string;
  background: string;
  textColor: string;
  icon: ReactNode;
  text: string;
  /** The arrow at the end says that a press leads somewhere. */
  showArrow: boolean;
  onPress: () => void;
}

/** A hook that gives the banner of the moment, or null. */
export type ToolBarBannerSource = () => ToolBarBanner | null;

const noBanner: ToolBarBannerSource = () => null;
let source: ToolBarBannerSource = noBanner;

/**
 * The feature that owns the banners registers its hook once, before anything
 * is drawn; the tool bar calls it at each drawing. Changing it while bars are
 * on screen would change their hooks, so it is set at start-up only.
 */
export function registerToolBarBanner(next: ToolBarBannerSource | null): void {
  source = next ?? noBanner;
}

export function useToolBarBanner(): ToolBarBanner | null {
  return source();
}

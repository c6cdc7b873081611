import { BannerType, bannerScreenBlackList } from './banners';

export interface BannerLike {
  type: unknown;
  extraData?: unknown;
}

/**
 * The one banner that matters on a route: of the active banners the route
 * allows, the one of the lowest type. None when no banner is allowed there.
 */
export function chooseBanner<T extends BannerLike>(
  activeBanners: readonly T[] | null | undefined,
  route: string | null | undefined,
): T | null {
  if (!Array.isArray(activeBanners) || activeBanners.length === 0) return null;
  let chosen: T | null = null;
  let candidate: number = BannerType.NO_BANNER;
  for (const banner of activeBanners) {
    const type = banner?.type;
    if (typeof type !== 'number' || type >= candidate) continue;
    const hiddenOn = bannerScreenBlackList[type as BannerType];
    if (!hiddenOn) continue;
    if (route && hiddenOn.includes(route)) continue;
    candidate = type;
    chosen = banner;
  }
  return chosen;
}

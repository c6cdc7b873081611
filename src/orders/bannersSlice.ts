import type { AppAction } from '../shared/actions';
import { BannerType, type ActiveBanner } from './banners';
import { LiveStatus } from './enums';
import type { OrderSummary } from './records';

export const BANNERS_ADD = 'BANNERS/ADD';
export const BANNERS_REMOVE = 'BANNERS/REMOVE';
export const BANNERS_CHECK = 'BANNERS/CHECK';

export interface BannersState {
  /** At most one entry per type. */
  activeBanners: ActiveBanner[];
}

export const bannersInitialState: BannersState = { activeBanners: [] };

export const addBanner = (type: BannerType, extraData?: unknown): AppAction<ActiveBanner> => ({
  type: BANNERS_ADD,
  payload: extraData === undefined ? { type } : { type, extraData },
});
export const removeBanner = (type: BannerType): AppAction<BannerType> => ({
  type: BANNERS_REMOVE,
  payload: type,
});
/** The banner-check reaction hands the live list to the slice in place of this empty payload. */
export const checkBanners = (): AppAction => ({ type: BANNERS_CHECK });

export const activeBannersSelector = (state: { banners: BannersState }): ActiveBanner[] =>
  state.banners.activeBanners;

const isBannerType = (value: unknown): value is BannerType =>
  typeof value === 'number' && value >= BannerType.NO_CONNECTION && value < BannerType.NO_BANNER;

/** Keeps a NEW_ORDER banner pointing at the first order that is still new, or removes it. */
function newOrderRule(state: BannersState, orders: OrderSummary[]): BannersState {
  const banners = state.activeBanners;
  const index = banners.findIndex((b) => b.type === BannerType.NEW_ORDER);
  const first = orders.find((o) => o.liveStatus === LiveStatus.NEW);
  if (index < 0) {
    return first
      ? { activeBanners: [...banners, { type: BannerType.NEW_ORDER, extraData: first.id }] }
      : state;
  }
  const named = banners[index]?.extraData;
  const target = orders.find((o) => o.id === named);
  if (target && target.liveStatus === LiveStatus.NEW) return state;
  const next = [...banners];
  if (first) next[index] = { type: BannerType.NEW_ORDER, extraData: first.id };
  else next.splice(index, 1);
  return { activeBanners: next };
}

export function bannersReducer(state: BannersState = bannersInitialState, action: AppAction): BannersState {
  switch (action.type) {
    case BANNERS_ADD: {
      const banner = action.payload as ActiveBanner | undefined;
      if (!banner || !isBannerType(banner.type)) return state;
      const index = state.activeBanners.findIndex((b) => b.type === banner.type);
      if (index < 0) return { activeBanners: [...state.activeBanners, banner] };
      const next = [...state.activeBanners];
      next[index] = banner;
      return { activeBanners: next };
    }
    case BANNERS_REMOVE: {
      if (!state.activeBanners.some((b) => b.type === action.payload)) return state;
      return { activeBanners: state.activeBanners.filter((b) => b.type !== action.payload) };
    }
    case BANNERS_CHECK:
      return Array.isArray(action.payload) ? newOrderRule(state, action.payload as OrderSummary[]) : state;
    default:
      return state;
  }
}

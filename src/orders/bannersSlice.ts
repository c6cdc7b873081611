/*
 * Keeps the list of active banners, with adding, removing and a check against the live orders.
 * Adding replaces an entry of the same type where it stands, which is what keeps the types unique.
 * Where nothing needs to change, the reducer mostly hands back the same state object, so
 * subscribers comparing by reference see no update.
 */
import { payloadAction, type ActionsOf, type AppAction } from '../shared/actions';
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

export const addBanner = payloadAction(BANNERS_ADD, (type: BannerType, extraData?: unknown): ActiveBanner =>
  extraData === undefined ? { type } : { type, extraData },
);
export const removeBanner = payloadAction(BANNERS_REMOVE, (type: BannerType) => type);
/** The banner-check reaction hands the live list to the slice in place of this empty payload. */
export const checkBanners = payloadAction(BANNERS_CHECK, (orders?: OrderSummary[]) => orders);

export const activeBannersSelector = (state: { banners: BannersState }): ActiveBanner[] =>
  state.banners.activeBanners;

/**
 * Accepts 1 to 5: NO_BANNER (6) means the absence of a banner and must not be stored as one.
 */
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
  // A named order that is still new keeps the banner, even if another new order now stands before
  // it in the list. Say the banner names A: once A is no longer new and B is the first that is,
  // the same entry is pointed at B; with no new order left, the entry goes.
  if (target && target.liveStatus === LiveStatus.NEW) return state;
  const next = [...banners];
  if (first) next[index] = { type: BannerType.NEW_ORDER, extraData: first.id };
  else next.splice(index, 1);
  return { activeBanners: next };
}

/** The actions of this slice. */
export type BannersAction = ActionsOf<{
  addBanner: typeof addBanner;
  removeBanner: typeof removeBanner;
  checkBanners: typeof checkBanners;
}>;

export function bannersReducer(state: BannersState = bannersInitialState, action: AppAction): BannersState {
  if (addBanner.match(action)) {
    const banner = action.payload;
    if (!banner || !isBannerType(banner.type)) return state;
    const index = state.activeBanners.findIndex((b) => b.type === banner.type);
    if (index < 0) return { activeBanners: [...state.activeBanners, banner] };
    const next = [...state.activeBanners];
    next[index] = banner;
    return { activeBanners: next };
  }
  if (removeBanner.match(action)) {
    if (!state.activeBanners.some((b) => b.type === action.payload)) return state;
    return { activeBanners: state.activeBanners.filter((b) => b.type !== action.payload) };
  }
  if (checkBanners.match(action)) {
    // A check without an order list changes nothing, whereas an empty list removes the NEW_ORDER
    // banner.
    return Array.isArray(action.payload) ? newOrderRule(state, action.payload) : state;
  }
  return state;
}

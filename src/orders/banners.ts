/** Banners of the tool bar strip; the strip shows the active one with the lowest number. */
export enum BannerType {
  NO_CONNECTION = 1,
  FAILED_POS = 2,
  NEW_ORDER = 3,
  NEW_AUTO_ACCEPT_ORDER = 4,
  HOLIDAY_HOURS = 5,
  NO_BANNER = 6,
}

export interface ActiveBanner {
  type: BannerType;
  extraData?: unknown;
}

const hiddenEverywhere = [
  'Login',
  'RestaurantListSelection',
  'RecoverPassword',
  'CallInDelcoClosed',
  'CallInAddressSelector',
  'CallInOrderDetails',
  'CallInOrderPayment',
  'SelectedOrderScreen',
  'HolidayHours',
  'UpdateAvailable',
  'FutureClosedHours',
] as const;

/** Routes on which each banner is not shown (order banners also stay off Home, which shows the orders). */
export const bannerScreenBlackList: Readonly<Record<BannerType, readonly string[]>> = {
  [BannerType.NO_CONNECTION]: hiddenEverywhere,
  [BannerType.FAILED_POS]: [...hiddenEverywhere, 'Home'],
  [BannerType.NEW_ORDER]: [...hiddenEverywhere, 'Home'],
  [BannerType.NEW_AUTO_ACCEPT_ORDER]: [...hiddenEverywhere, 'Home'],
  [BannerType.HOLIDAY_HOURS]: hiddenEverywhere,
  [BannerType.NO_BANNER]: [],
};

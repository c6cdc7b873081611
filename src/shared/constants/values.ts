/*
 * Holds fixed numbers, texts, sizes and colours as literals; the title bar height alone is worked
 * out, from the platform, at each read.
 */
import { PlatformInfo } from '../../platform';

export const QSR_TIMER = 10;

/**
 * MINUTE, ONE_SECOND and TWO_HUNDRED_MILISECONDS are in milliseconds (60000 is 60 times 1000),
 * while THIRTY and TWO are bare numbers whose unit is up to the caller.
 */
export const timeValues = {
  MINUTE: 60000,
  ONE_SECOND: 1000,
  THIRTY: 30,
  TWO: 2,
  TWO_HUNDRED_MILISECONDS: 200,
} as const;

export const AppSettings = {
  photoAttachmentLimit: 5,
  noNDChargeOrderNumberCeiling: 600000000,
  serviceChargeND: 50,
} as const;

export const defaultOTSettings = {
  serverSendsSeconds: 60,
  maximumSpeedBeforeTeleport: 120,
  noRequestsGate: 100,
} as const;

export const StopChainedCallsMessage = 'stopChainedCallsMessage';

export const styleConstants = {
  touchableFeedbackOpacity: 0.8,
} as const;

/**
 * Not declared `as const` like its neighbours, so the compiler would let a caller assign to these
 * fields, and the change would reach every reader of this one shared object.
 */
export const dimens = {
  defaultLargePadding: 30,
  defaultPadding: 20,
  defaultSmallPadding: 10,
  defaultTinyPadding: 5,
  defaultExtraLarge: 80,
  modal: { windowSizeRatio: 0.8, maxWidth: 600 },
  get titleBarHeight(): number {
    return PlatformInfo.isIOS ? 70 : 64;
  },
  defaultWrapper: 450,
  bottomButtonHeight: 64,
  dayPickerHeight: 82,
  smallDeviceWidth: 450,
  PHONE_WIDTH: 520,
  leftPaneWidth: 210,
  liveOrderCellHeight: 90,
  liveOrderSectionHeaderHeight: 31,
  liveOrderSelectedOrderBorderWidth: 7,
  newIconWidth: 54,
  cellHeight: 60,
  icon: { SMALL: 20, MEDIUM: 24, LARGE: 25, EXTRA_LARGE: 26, BADGES: 32 },
};

export const FontSize = { SMALL: 14, MEDIUM: 16, EXTRA_LARGE: 20, ICON: 24 } as const;

export const FontWeight = { SEMI_BOLD: '500', BOLD: 'bold' } as const;

/**
 * HALFTRANSPARENT carries its alpha in the last two digits: 7F is 127 of 255, about half.
 */
export const TextColor = {
  BLACK: 'black',
  WHITE: 'white',
  GREY: '#838383',
  PRIMARY: '#172026',
  SECONDARY: '#8D9499',
  HALFTRANSPARENT: '#FFFFFF7F',
  WARNING: '#F68D30',
  GREEN: '#2DB470',
} as const;

import type { ImageSourcePropType } from 'react-native';
import type { MasterStatus } from '../../shared/constants';

/** The brand drawings take only their square side. */
export interface BrandDrawingProps {
  dimension: number;
}

/**
 * A brand drawing by name: the configuration draws nothing, the widget kit
 * maps each name to its drawing.
 */
export type BrandDrawing =
  | 'closedSign'
  | 'closedSignItalian'
  | 'closedSignFrench'
  | 'nordelCancelledOrder'
  | 'tavimorCancelledOrder'
  | 'voskCancelledOrder';

/** Links and pictures of one language of a brand. */
export interface LocaleResources {
  termsOfServiceURL: string | null;
  privacyPolicyURL: string | null;
  closedIcon: BrandDrawing;
  logo: ImageSourcePropType;
  cancelledOrderIcon: BrandDrawing;
}

/** The controls of a per-language container; its resource fields follow the active language. */
export interface LocalizedControls {
  setLanguage(code: string): void;
  getLanguage(): string;
  getAvailableLanguages(): string[];
}

export type LocalizedResources<T> = Readonly<T> & LocalizedControls;

export interface BrandColors {
  primary: string;
  primaryDark: string;
  button: string;
  text: string;
  primaryOffline: string;
  primaryDarkOffline: string;
  accent: string;
  accentLight: string;
  highlight: string;
  cancelledTooltip: string;
  cancelledIconColor: string;
  cancelledButtonColor: string;
}

/** One telephone-number format: the digit groups, how they are written, and the check of a finished number. */
export interface PhoneFormat {
  maskRegex: RegExp;
  onePartMask: (a: string) => string;
  twoPartsMask: (a: string, b: string) => string;
  threePartsMask?: (a: string, b: string, c: string) => string;
  validatorRegex: RegExp;
}

/** Either one `default` format, or one format per text length. */
export type PhoneFormats = Readonly<Partial<Record<'default' | number, PhoneFormat>>>;

export type FeatureKey =
  | 'menuManagement'
  | 'restoPortalLink'
  | 'submitNewOrder'
  | 'holidayHours'
  | 'additionalChargeNeeded'
  | 'zendesk'
  | 'resetPassword'
  | 'termsOfService'
  | 'messageUs'
  | 'kioskMode'
  | 'customerDetails'
  | 'deliveryFee'
  | 'taxes'
  | 'targetTimer'
  | 'courierDetails'
  | 'nonDelcoCourierOnWay'
  | 'needMoreHelp'
  | 'reimbursementRequest'
  | 'outOfItemAutomation'
  | 'serviceCharges'
  | 'delcoDeliveryInstructions'
  | 'emailUs'
  | 'printDate';

/** Features a market does not offer: a present key switches its feature off. */
export type FeatureBlacklist = Readonly<Partial<Record<FeatureKey, true>>>;

export interface BrandConfig {
  featureBlacklist: FeatureBlacklist;
  localeDependentResources: LocalizedResources<LocaleResources>;
  isNDPrinterEnabled: boolean;
  companyName: string;
  companyNameShort: string;
  feedbackEmail: string;
  supportEmail: string;
  menuTeamEmail: string;
  phone: PhoneFormats;
  color: BrandColors;
  masterOfflineStatuses: readonly MasterStatus[];
}

/** Where the Pusher protocol is spoken when it is not the service's own cluster. */
export interface PusherHost {
  wsHost: string;
  wsPort: number;
  forceTLS: boolean;
}

export interface EnvironmentConfig {
  apiGw: { url: string; appToken: string };
  webSocketUrl: (restaurantId: number | string, userToken: string) => string;
  restoPortalURL: string | null;
  /** The help desk's interface root, ending in "/api/v2/". */
  helpDeskURL: string;
  socketIO: string;
  /** The order tracker's Pusher application; `host` only where a gateway of our own plays the service. */
  pusher: { key: string; cluster: string; host?: PusherHost };
  /** The courier map's tile address ({z}/{x}/{y}), or none: the map then draws on its background alone. */
  mapTileUrl: string | null;
  googleMapsAPIKey: { ios: string };
  sentryDSN: string;
  remoteConfig: { restaurant_toggle_should_render_map: boolean };
}

export type AppConfig = BrandConfig & EnvironmentConfig;

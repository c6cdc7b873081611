import { Environment, ProductCode } from '../../shared/configEnums.ts';

// Which deployment value each environment uses. Equal setting names stand for
// one shared value; the values themselves come with the build.

/** A group of servers shared by the environments that name it (gateway, live web socket, Socket.IO). */
export type ServerSet =
  | 'ND_UK_IE_PROD'
  | 'ND_UK_IE_STAGING'
  | 'ND_IT_PROD'
  | 'ND_IT_STAGING'
  | 'TAVIMOR_PROD'
  | 'TAVIMOR_STAGING'
  | 'VOSK_DEV'
  | 'VOSK_PROD'
  | 'VOSK_STAGING';

/** The help desk's interface root: one setting for every brand and environment. */
export const HELP_DESK_URL_SETTING = 'RESTO_HELP_DESK_URL';

export type ErrorReportingGroup = 'PRODUCTION' | 'STAGING' | 'DEVELOPMENT';

export interface EnvironmentPlan {
  servers: ServerSet;
  appToken: string;
  portal: string | null;
  pusherKey: string;
  pusherCluster: string;
  mapsKey: string;
  errorReporting: ErrorReportingGroup;
}

const VOSK_APP_TOKEN = 'RESTO_VOSK_APP_TOKEN';
const PORTAL_PROD = 'RESTO_PORTAL_PROD_URL';
const PORTAL_STAGING = 'RESTO_PORTAL_STAGING_URL';
const PORTAL_DEV = 'RESTO_PORTAL_DEV_URL';
const ND_UK_IE_PROD_PUSHER_KEY = 'RESTO_ND_UK_IE_PROD_PUSHER_KEY';
const ND_PROD_MAPS_KEY = 'RESTO_ND_PROD_IOS_MAPS_KEY';
const TEST_MAPS_KEY = 'RESTO_TEST_IOS_MAPS_KEY';

export type RecordedEnvironment = Exclude<
  Environment,
  Environment.ND_UK_OLD_STAGING | Environment.ND_UK_OLD_PROD
>;

export const environmentPlans: Readonly<Record<RecordedEnvironment, EnvironmentPlan>> = {
  [Environment.ND_IE_PROD]: {
    servers: 'ND_UK_IE_PROD',
    appToken: 'RESTO_ND_UK_IE_PROD_APP_TOKEN',
    portal: null,
    pusherKey: ND_UK_IE_PROD_PUSHER_KEY,
    pusherCluster: 'eu',
    mapsKey: ND_PROD_MAPS_KEY,
    errorReporting: 'PRODUCTION',
  },
  [Environment.ND_IE_STAGING]: {
    servers: 'ND_UK_IE_STAGING',
    appToken: 'RESTO_ND_UK_IE_STAGING_APP_TOKEN',
    portal: null,
    pusherKey: 'RESTO_ND_UK_IE_STAGING_PUSHER_KEY',
    pusherCluster: 'eu',
    mapsKey: TEST_MAPS_KEY,
    errorReporting: 'STAGING',
  },
  [Environment.ND_IT_PROD]: {
    servers: 'ND_IT_PROD',
    appToken: 'RESTO_ND_IT_PROD_APP_TOKEN',
    portal: null,
    pusherKey: 'RESTO_ND_IT_PROD_PUSHER_KEY',
    pusherCluster: 'eu',
    mapsKey: ND_PROD_MAPS_KEY,
    errorReporting: 'PRODUCTION',
  },
  [Environment.ND_IT_STAGING]: {
    servers: 'ND_IT_STAGING',
    appToken: 'RESTO_ND_IT_STAGING_APP_TOKEN',
    portal: null,
    pusherKey: 'RESTO_ND_IT_STAGING_PUSHER_KEY',
    pusherCluster: 'eu',
    mapsKey: TEST_MAPS_KEY,
    errorReporting: 'STAGING',
  },
  [Environment.ND_UK_PROD]: {
    servers: 'ND_UK_IE_PROD',
    appToken: 'RESTO_ND_UK_IE_PROD_APP_TOKEN',
    portal: null,
    pusherKey: ND_UK_IE_PROD_PUSHER_KEY,
    pusherCluster: 'eu',
    mapsKey: ND_PROD_MAPS_KEY,
    errorReporting: 'PRODUCTION',
  },
  [Environment.ND_UK_STAGING]: {
    servers: 'ND_UK_IE_STAGING',
    appToken: 'RESTO_ND_UK_IE_STAGING_APP_TOKEN',
    portal: null,
    pusherKey: 'RESTO_ND_UK_IE_STAGING_PUSHER_KEY',
    pusherCluster: 'eu',
    mapsKey: TEST_MAPS_KEY,
    errorReporting: 'STAGING',
  },
  [Environment.TAVIMOR_PROD]: {
    servers: 'TAVIMOR_PROD',
    appToken: 'RESTO_TAVIMOR_PROD_APP_TOKEN',
    portal: PORTAL_PROD,
    pusherKey: ND_UK_IE_PROD_PUSHER_KEY,
    pusherCluster: 'ap1',
    mapsKey: 'RESTO_TAVIMOR_PROD_IOS_MAPS_KEY',
    errorReporting: 'PRODUCTION',
  },
  [Environment.TAVIMOR_STAGING]: {
    servers: 'TAVIMOR_STAGING',
    appToken: 'RESTO_TAVIMOR_STAGING_APP_TOKEN',
    portal: PORTAL_STAGING,
    pusherKey: 'RESTO_TAVIMOR_STAGING_PUSHER_KEY',
    pusherCluster: 'ap2',
    mapsKey: TEST_MAPS_KEY,
    errorReporting: 'STAGING',
  },
  [Environment.VOSK_DEV]: {
    servers: 'VOSK_DEV',
    appToken: VOSK_APP_TOKEN,
    portal: PORTAL_DEV,
    pusherKey: 'RESTO_VOSK_DEV_PUSHER_KEY',
    pusherCluster: 'mt1',
    mapsKey: TEST_MAPS_KEY,
    errorReporting: 'DEVELOPMENT',
  },
  [Environment.VOSK_PROD]: {
    servers: 'VOSK_PROD',
    appToken: VOSK_APP_TOKEN,
    portal: PORTAL_PROD,
    pusherKey: 'RESTO_VOSK_PROD_PUSHER_KEY',
    pusherCluster: 'mt1',
    mapsKey: 'RESTO_VOSK_PROD_IOS_MAPS_KEY',
    errorReporting: 'PRODUCTION',
  },
  [Environment.VOSK_STAGING]: {
    servers: 'VOSK_STAGING',
    appToken: VOSK_APP_TOKEN,
    portal: PORTAL_STAGING,
    pusherKey: 'RESTO_VOSK_STAGING_PUSHER_KEY',
    pusherCluster: 'mt1',
    mapsKey: TEST_MAPS_KEY,
    errorReporting: 'STAGING',
  },
};

/** The brand record each environment starts from. */
export const environmentBrand: Readonly<Record<RecordedEnvironment, ProductCode>> = {
  [Environment.ND_IE_PROD]: ProductCode.nd_Ie,
  [Environment.ND_IE_STAGING]: ProductCode.nd_Ie,
  [Environment.ND_IT_PROD]: ProductCode.nd_It,
  [Environment.ND_IT_STAGING]: ProductCode.nd_It,
  [Environment.ND_UK_PROD]: ProductCode.nd_UK,
  [Environment.ND_UK_STAGING]: ProductCode.nd_UK,
  [Environment.TAVIMOR_PROD]: ProductCode.tavimor,
  [Environment.TAVIMOR_STAGING]: ProductCode.tavimor,
  [Environment.VOSK_DEV]: ProductCode.vosk,
  [Environment.VOSK_PROD]: ProductCode.vosk,
  [Environment.VOSK_STAGING]: ProductCode.vosk,
};

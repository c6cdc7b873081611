import { RouteName } from '../../session/navigation/routeNames';

/** Who asked for an update check. */
export enum UpdateServiceContext {
  SplashScreen = 'SplashScreen',
  DrawerMenu = 'DrawerMenu',
  ScheduledCheck = 'ScheduledCheck',
}

export enum IUpdatePriority {
  MINOR = 'MINOR',
  MAJOR = 'MAJOR',
  CRITICAL = 'CRITICAL',
}

/** The reply of the release check; other fields are not read. */
export interface NativeReleaseInfo {
  buildCode: number;
  priority: IUpdatePriority;
}

/** The parameters of the "UpdateAvailable" route. */
export interface UpdateAvailableParams {
  context: UpdateServiceContext;
  isCodePush: boolean;
  nativeReleaseInfo: NativeReleaseInfo;
  isMajorUpdate: boolean;
}

export const UPDATE_AVAILABLE_ROUTE = RouteName.UpdateAvailable;

declare module '../../session/navigation/routeNames' {
  interface RouteParamsOf {
    UpdateAvailable: UpdateAvailableParams;
  }
}

const isPriority = (value: unknown): value is IUpdatePriority =>
  typeof value === 'string' && (Object.values(IUpdatePriority) as string[]).includes(value);

/** Reads the release check's reply; a reply without a whole build number is refused. */
export function parseNativeReleaseInfo(reply: unknown): NativeReleaseInfo {
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const buildCode = typeof record.buildCode === 'string' ? Number(record.buildCode) : record.buildCode;
  if (typeof buildCode !== 'number' || !Number.isInteger(buildCode)) {
    throw new Error('The release check answered without a whole build number');
  }
  return { buildCode, priority: isPriority(record.priority) ? record.priority : IUpdatePriority.MINOR };
}

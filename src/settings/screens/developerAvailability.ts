import { AppType } from '../../api/config';
import { StaticENV } from '../../shared/constants';

/** Developer settings exist in every build but a production one. */
export const isDeveloperSettingsAvailable = (appType: string = StaticENV.appType): boolean =>
  appType !== AppType.Production;

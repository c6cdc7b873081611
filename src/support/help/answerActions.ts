import { Linking } from 'react-native';
import type { AppConfig } from '../../api/config';
import { Translations } from '../../i18n';
import { navigationCustomReset, navigationReset } from '../../session/navigation/NavigationService';
import { RouteName } from '../../session/navigation/routeNames';
import { openEmailClient } from '../../ui/html';
import type { AnswerButton, MenuTab } from './commonQuestions';

export interface AnswerActionInputs {
  config: Pick<AppConfig, 'featureBlacklist' | 'menuTeamEmail' | 'supportEmail'>;
  restaurantName: string;
  /** Taken when the answer screen is created. */
  portalURL: string | null;
}

const restaurantLine = (name: string): string => `${Translations.alert.restaurant}: ${name}`;

/** Menu management on its tab, or, where the brand has no help desk, an e-mail to the menu team. */
export function openMenuManagementTab(tab: MenuTab, { config, restaurantName }: AnswerActionInputs): void {
  if (config.featureBlacklist.zendesk) {
    openEmailClient(config.menuTeamEmail, Translations.bottomMenu.menuChange, restaurantLine(restaurantName));
    return;
  }
  navigationReset(RouteName.MenuManagement, { tabName: tab });
}

/** The message-us screen over Help & Support, or, without a help desk, an e-mail to support. */
export function openMessageUs({ config, restaurantName }: AnswerActionInputs): void {
  if (config.featureBlacklist.zendesk) {
    openEmailClient(
      config.supportEmail,
      Translations.commonQuestions.outOfMenuItem,
      restaurantLine(restaurantName),
    );
    return;
  }
  navigationCustomReset(1, [{ routeName: 'HelpAndSupport' }, { routeName: 'MessageUs' }]);
}

export function runAnswerButton(button: AnswerButton, inputs: AnswerActionInputs): void {
  if (button.kind === 'menu') openMenuManagementTab(button.tab, inputs);
  else if (button.kind === 'messageUs') openMessageUs(inputs);
  else if (inputs.portalURL) Linking.openURL(inputs.portalURL).catch(() => undefined);
}

declare module '../../session/navigation/routeNames' {
  interface RouteParamsOf {
    /** The tab menu management opens on. */
    MenuManagement: { tabName?: MenuTab };
  }
}

import { Environment } from '../../api/config';
import { SettingsType } from '../../shared/constants';
import type { PickerOption, SettingsSection } from '../../ui/widgets';

/** What a developer row does; the screen carries it out. */
export type DeveloperRowPress =
  | 'FASTER_UPDATE'
  | 'PUSH_HANDLING'
  | 'BADGE'
  | 'FAILED_POS'
  | 'SOUND_NEW_ORDER'
  | 'SOUND_AUTO_ACCEPT'
  | 'SOUND_ORDER_UPDATED'
  | 'CRASH_OWN_CODE'
  | 'ENVIRONMENT'
  | 'CLEAR_UPDATES'
  | 'CRASH'
  | 'PRINT_LOG';

// The two older second-brand environments are left out on purpose.
export const ENVIRONMENT_CHOICES: readonly PickerOption<string>[] = [
  Environment.VOSK_DEV,
  Environment.VOSK_STAGING,
  Environment.VOSK_PROD,
  Environment.TAVIMOR_STAGING,
  Environment.TAVIMOR_PROD,
  Environment.ND_UK_STAGING,
  Environment.ND_UK_PROD,
  Environment.ND_IT_STAGING,
  Environment.ND_IT_PROD,
  Environment.ND_IE_STAGING,
  Environment.ND_IE_PROD,
].map((value) => ({ value, readableText: value }));

export const environmentRefusedTitle = 'Environment not available';
/** Names the setting, so that whoever made the build knows what to add. */
export const environmentRefusedMessage = (environment: string, problem: string): string =>
  `This build cannot run in ${environment}: ${problem}. The environment was not changed.`;

export interface DeveloperRowsInput {
  fasterUpdates: boolean;
  handlePushes: boolean;
  environment: string;
}

const plain = (title: string, onPress: DeveloperRowPress) => ({ title, type: SettingsType.NONE, onPress });
const switchRow = (title: string, value: boolean, onPress: DeveloperRowPress) => ({
  title,
  type: SettingsType.SWITCH,
  value,
  onPress,
});

/** The developer rows; fixed English texts, as they are for developers only. */
export function developerSections(input: DeveloperRowsInput): SettingsSection<DeveloperRowPress>[] {
  return [
    { title: 'Update Service', data: [switchRow('Faster Update', input.fasterUpdates, 'FASTER_UPDATE')] },
    {
      title: 'Developer Settings',
      data: [
        switchRow('Push Handling Enabled', input.handlePushes, 'PUSH_HANDLING'),
        plain('Add BADGE to Random Order', 'BADGE'),
        plain('Add Failed POS to Random Order', 'FAILED_POS'),
        plain('Play NEW ORDER sound', 'SOUND_NEW_ORDER'),
        plain('Play NEW AUTO ACCEPT ORDER - loop only works in ios', 'SOUND_AUTO_ACCEPT'),
        plain('Play ORDER UPDATED sound', 'SOUND_ORDER_UPDATED'),
        plain("Crash the app from the app's own code", 'CRASH_OWN_CODE'),
        plain(`Change Environment. Current: ${input.environment}`, 'ENVIRONMENT'),
        plain('Uninstall codepushed code', 'CLEAR_UPDATES'),
        plain('Crash the app', 'CRASH'),
      ],
    },
    // What the receipt printer was given and what came of it.
    { title: 'Printer', data: [plain('Print Log', 'PRINT_LOG')] },
  ];
}

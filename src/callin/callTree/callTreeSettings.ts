import { createSelector } from 'reselect';
import { CallTreeImage, SettingsType } from '../../shared/constants';
import { restaurantDetailsSelector } from '../../session/restaurant/selectors';
import type { CallTree, RestaurantState } from '../../session/restaurant/restaurantSlice';
import { Translations } from '../../i18n';
import type { SettingsSection } from '../../ui/widgets';

/** What a row of the call-tree list asks its screen to do. */
export enum CallTreeSettings {
  ENABLE_CALL_TREE = 0,
  EDIT_DIGITS = 1,
  HOW_TO_ENABLE_CALL_TREE = 2,
}

/** The rows the screen draws itself; not settings kinds, so the list hands them back. */
export enum CallTreeCellType {
  DIGITS = 'DIGITS',
  HOW_TO_ENABLE_CALL_TREE = 'HOW_TO_ENABLE_CALL_TREE',
}

export interface TutorialPage {
  title: string;
  description: string;
  image: CallTreeImage;
}

const noSteps: readonly string[] = [];

/** The stored record with its fields filled: a missing flag is off, missing steps are none. */
export const callTreeSelector = createSelector(
  [(state: { restaurant: RestaurantState }) => restaurantDetailsSelector(state).callTree],
  (callTree: CallTree | undefined): { isEnabled: boolean; digits: readonly string[] } => ({
    isEnabled: callTree?.isEnabled === true,
    digits: Array.isArray(callTree?.digits) ? callTree.digits : noSteps,
  }),
);

export function tutorialPages(): TutorialPage[] {
  const t = Translations.callTreeSettings;
  return [
    { title: t.step1.title, description: t.step1.description, image: CallTreeImage.PHONE },
    { title: t.step2.title, description: t.step2.description, image: CallTreeImage.DIGITS },
    { title: t.step3.title, description: t.step3.description, image: CallTreeImage.ENABLE },
  ];
}

export const callTreeSettingsSelector = createSelector(
  [callTreeSelector],
  ({ isEnabled, digits }): SettingsSection<CallTreeSettings>[] => {
    const t = Translations.callTreeSettings;
    return [
      {
        data: [
          {
            title: t.enableAutomatedCalls,
            type: SettingsType.SWITCH,
            value: isEnabled,
            onPress: CallTreeSettings.ENABLE_CALL_TREE,
          },
          {
            title: digits.length > 0 ? t.editDigits : t.noDigitsEntered,
            type: CallTreeCellType.DIGITS,
            value: digits.join(' '),
            isDisabled: !isEnabled,
            onPress: CallTreeSettings.EDIT_DIGITS,
          },
        ],
      },
      {
        description: t.automatedCallsExplanations,
        data: [
          {
            title: t.howToEnableCalls,
            type: CallTreeCellType.HOW_TO_ENABLE_CALL_TREE,
            value: tutorialPages(),
            onPress: CallTreeSettings.HOW_TO_ENABLE_CALL_TREE,
          },
        ],
      },
    ];
  },
);

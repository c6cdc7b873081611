/*
 * Fixed-height help page that shows a description and one button leading on to another screen. The
 * caller supplies the target screen, the text, the loading flag and the press handler, so the page
 * holds no state. It reports its height upward after mounting, and a press is tracked before
 * control goes back to the caller.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsTracker, GAEventAction, GAEventName } from '../../api/analytics';
import { Translations } from '../../i18n';
import { StyledText, VoskTextType } from '../../ui/text';
import { LoadingButton } from '../../ui/widgets';

export const MENU_CHANGE_PAGE_HEIGHT = 200;

export interface MenuChangePageProps {
  screen: string;
  actionClick: (value?: string) => void;
  description: string;
  isLoading: boolean;
  onLayout: (height: number) => void;
}

/** Leads to the menu management screen. */
export function MenuChangePage({
  screen,
  actionClick,
  description,
  isLoading,
  onLayout,
}: MenuChangePageProps) {
  // The height is a constant, so nothing is measured; a new onLayout function makes the effect
  // report 200 again.
  useEffect(() => onLayout(MENU_CHANGE_PAGE_HEIGHT), [onLayout]);
  const press = () => {
    AnalyticsTracker.getInstance().trackEvent(GAEventName.helpRequested, GAEventAction.other);
    actionClick(screen);
  };
  return (
    <View style={styles.page}>
      <StyledText type={VoskTextType.BODY1} style={styles.description}>
        {description}
      </StyledText>
      <LoadingButton
        title={Translations.bottomMenu.menuChangeButton}
        isLoading={isLoading}
        onPress={press}
        testID="menu-change-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: MENU_CHANGE_PAGE_HEIGHT, padding: 20 },
  description: { flex: 1 },
});

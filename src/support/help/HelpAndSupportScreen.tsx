import { useEffect, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsTracker, GAEventName, GAScreenName } from '../../api/analytics';
import { useAppConfigSelector, useFeatureBlacklist, type FeatureBlacklist } from '../../api/config';
import { dimens, TextColor } from '../../shared/constants';
import { navigationNavigate } from '../../session/navigation/NavigationService';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { CommonStyles } from '../../ui/styles';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';

function Row({ icon, children, testID }: { icon: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <MaterialCommunityIcons name={icon} size={dimens.icon.MEDIUM} color={AppColors.icon} />
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

function SmallLine({ text }: { text: string }) {
  return (
    <StyledText type={VoskTextType.CAPTION} color={TextColor.SECONDARY} style={styles.small}>
      {text}
    </StyledText>
  );
}

/** The row under the common questions: the brand's more-help text, else its support address, else none. */
export function helpThirdRow(blacklist: FeatureBlacklist): 'moreHelp' | 'emailUs' | null {
  if (!blacklist.needMoreHelp) return 'moreHelp';
  return blacklist.emailUs ? null : 'emailUs';
}

/** The brand's support line, the way to the common questions, and where else to find help. */
export function HelpAndSupportScreen(): ReactElement {
  const blacklist = useFeatureBlacklist();
  const { supportEmail } = useAppConfigSelector();
  const t = Translations.helpAndSupport;

  useEffect(() => {
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.help);
  }, []);

  const openQuestions = () => {
    AnalyticsTracker.getInstance().trackEvent(GAEventName.commonQuestions);
    navigationNavigate('CommonQuestions');
  };

  const thirdRow = helpThirdRow(blacklist);
  let third: ReactElement | null = null;
  if (thirdRow === 'moreHelp') {
    third = (
      <View style={styles.row} testID="help-more-help">
        <StyledText type={VoskTextType.H3}>{t.moreHelp}</StyledText>
      </View>
    );
  } else if (thirdRow === 'emailUs') {
    third = (
      <Row icon="email" testID="help-email-row">
        <SmallLine text={t.emailUsAt} />
        <StyledText type={VoskTextType.H3} selectable>
          {supportEmail}
        </StyledText>
      </Row>
    );
  }

  return (
    <ScrollView style={styles.screen} testID="help-and-support-screen">
      <Row icon="phone" testID="help-phone-row">
        <SmallLine text={t.callText} />
        <StyledText type={VoskTextType.H3} selectable>
          {t.callNumber}
        </StyledText>
      </Row>
      <View style={CommonStyles.defaultDivider} />
      <FeedbackTouchable onPress={openQuestions} testID="help-common-questions">
        <View style={[styles.row, styles.white]}>
          <MaterialCommunityIcons name="help-circle" size={dimens.icon.MEDIUM} color={AppColors.icon} />
          <StyledText style={styles.rowText}>{t.commonQuestions}</StyledText>
          <MaterialCommunityIcons name="chevron-right" size={dimens.icon.LARGE} color={AppColors.icon} />
        </View>
      </FeedbackTouchable>
      <View style={CommonStyles.defaultDivider} />
      {third}
      <View style={CommonStyles.defaultDivider} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.greyBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 76,
    paddingHorizontal: dimens.defaultPadding,
    paddingVertical: dimens.defaultSmallPadding,
  },
  white: { backgroundColor: AppColors.white },
  rowText: { flex: 1, marginLeft: dimens.defaultPadding },
  small: { fontSize: 12, marginBottom: 2 },
});

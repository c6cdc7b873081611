/*
 * Lists the common questions under their section titles and opens the answer screen when a row is
 * pressed. The rows come ready translated from `commonQuestionSections`, and a question's text
 * does three jobs: it is the list key, part of the row's test ID and the parameter passed to the
 * answer screen. Two questions with the same wording would therefore clash in the list and in the
 * lookup that follows.
 */
import { useState, type ReactElement } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useFeatureBlacklist } from '../../api/config';
import { dimens } from '../../shared/constants';
import { navigationBack, navigationNavigate } from '../../session/navigation/NavigationService';
import { RouteName } from '../../session/navigation/routeNames';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { CommonStyles } from '../../ui/styles';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { ToolBar } from '../../ui/widgets/ToolBar';
import { commonQuestionSections } from './commonQuestions';

/**
 * Declared outside the component so its identity stays the same between renders; a component made
 * anew on each render would be remounted each time.
 */
const Divider = () => <View style={CommonStyles.defaultDivider} />;

/** The common questions in two sections; each opens its answer. */
export function CommonQuestions(): ReactElement {
  const blacklist = useFeatureBlacklist();
  // Built once, from the language and the blacklist of the time the screen opens.
  const [sections] = useState(() => commonQuestionSections(blacklist));
  // The list holds at most ten questions and two headers, so an `initialNumToRender` of 20 draws
  // all of it in the first pass.
  return (
    <View style={styles.screen} testID="common-questions-screen">
      <ToolBar
        title={Translations.commonQuestions.screenTitle}
        leftIcon="arrow-left"
        onLeftIconClick={navigationBack}
        leftButtonTestID="common-questions-back"
      />
      <SectionList
        sections={sections}
        keyExtractor={(question) => question}
        renderSectionHeader={({ section }) => (
          <StyledText type={VoskTextType.H2} style={styles.header}>
            {section.title}
          </StyledText>
        )}
        renderItem={({ item }) => (
          <FeedbackTouchable
            onPress={() => navigationNavigate(RouteName.CommonQuestionAnswers, { question: item })}
            testID={`common-question-${item}`}
          >
            <View style={styles.row}>
              <StyledText style={styles.question}>{item}</StyledText>
              <MaterialCommunityIcons name="chevron-right" size={dimens.icon.LARGE} color={AppColors.icon} />
            </View>
          </FeedbackTouchable>
        )}
        ItemSeparatorComponent={Divider}
        SectionSeparatorComponent={Divider}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
      />
    </View>
  );
}

/**
 * `minHeight` lets a long question wrap and its row grow, while `flex: 1` on the text keeps the
 * chevron at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.greyBackground },
  header: {
    paddingHorizontal: dimens.defaultPadding,
    paddingTop: dimens.defaultLargePadding,
    paddingBottom: dimens.defaultSmallPadding,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dimens.cellHeight,
    paddingHorizontal: dimens.defaultPadding,
    backgroundColor: AppColors.white,
  },
  question: { flex: 1 },
});

/**
 * Declaration merging adds this route to the shared parameter map. It exists for type checking
 * alone, so the answer screen still tests the value it receives.
 */
declare module '../../session/navigation/routeNames' {
  interface RouteParamsOf {
    /** The answers open on the question's own text. */
    CommonQuestionAnswers: { question: string };
  }
}

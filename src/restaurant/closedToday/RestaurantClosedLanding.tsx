/*
 * Draws the landing page and sizes it from its own measured box. Each layout event stores width
 * and height, from which a pure function derives the drawing size, the font sizes and whether
 * drawing and text stand side by side. The page decides nothing about navigation or logout; both
 * buttons just call what the owner passed in.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { BrandColors, BrandDrawing } from '../../api/config';
import { AnalyticsTracker, GAScreenName } from '../../api/analytics';
import { dimens } from '../../shared/constants';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { CoreSansA, StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { LoadingButton, LoadingButtonStyle } from '../../ui/widgets';
import { BrandDrawingView } from '../../ui/drawings';

/**
 * Both callbacks are required and take no arguments; the page keeps no state about what follows a
 * press.
 */
export interface RestaurantClosedLandingProps {
  productColor: BrandColors;
  /**
   * Handed to the drawing view as its name, so this is a drawing to look up and not a rendered
   * element.
   */
  closedIcon: BrandDrawing;
  onEnterHours: () => void;
  onLogout: () => void;
}

/**
 * Everything that varies with the page's size, apart from the width of the main button.
 */
export interface LandingSizes {
  /**
   * Passed to the drawing view as its single dimension.
   */
  side: number;
  /**
   * Font size; the line height follows at 1.2 times, so 34 gives 40.8.
   */
  title: number;
  /**
   * Font size; the line height follows at 1.4 times, so 16 gives 22.4.
   */
  description: number;
  /**
   * True sets drawing and text in a row with the gap to the right of the drawing; false stacks
   * them with the gap below it.
   */
  drawingBeside: boolean;
}

/** Small windows first (even in landscape), then landscape, then portrait. */
export function landingSizes(width: number, height: number): LandingSizes {
  // Strictly wider than high, so a square page stacks its content.
  const drawingBeside = height < width;
  // Tested before the orientation, so a narrow page that is wider than high gets these sizes but
  // still reports the drawing as beside the text.
  if (width <= dimens.smallDeviceWidth) return { side: 150, title: 22, description: 14, drawingBeside };
  // Landscape has the least height to spare, hence the smallest drawing: above the small limit,
  // 800 by 400 gives 100, while 800 by 1000 falls through to 220.
  if (drawingBeside) return { side: 100, title: 32, description: 18, drawingBeside };
  return { side: 220, title: 34, description: 16, drawingBeside };
}

/** The closed-today page: the closed sign, what it means, and the two ways on. */
export function RestaurantClosedLanding({
  productColor,
  closedIcon: ClosedIcon,
  onEnterHours,
  onLogout,
}: RestaurantClosedLandingProps) {
  // Zero by zero until the first layout event, so the first render uses the small sizes with the
  // drawing on top.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const t = Translations.restaurantClosed;
  const sizes = landingSizes(size.width, size.height);
  // The same comparison as in landingSizes, limit included. If one changes, the other must too, or
  // small texts would meet a full-width button rule meant for another size.
  const isSmall = size.width <= dimens.smallDeviceWidth;

  useEffect(() => {
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.closedOnHoliday);
  }, []);

  // A rotation brings a new layout event and so new sizes, without a separate listener for the
  // window.
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View
      style={[styles.page, { backgroundColor: productColor.primary }]}
      onLayout={onLayout}
      testID="closed-landing"
    >
      <View style={[styles.content, sizes.drawingBeside ? styles.row : null]}>
        <View style={sizes.drawingBeside ? styles.gapRight : styles.gapBelow}>
          <BrandDrawingView name={ClosedIcon} dimension={sizes.side} />
        </View>
        <View style={styles.texts}>
          <StyledText
            type={VoskTextType.DISPLAY}
            white
            style={[styles.centred, { fontSize: sizes.title, lineHeight: sizes.title * 1.2 }]}
            testID="closed-title"
          >
            {t.mainTitle}
          </StyledText>
          <StyledText
            type={VoskTextType.H3}
            white
            style={[
              styles.centred,
              styles.thin,
              { fontSize: sizes.description, lineHeight: sizes.description * 1.4 },
            ]}
          >
            {t.mainDescription}
          </StyledText>
        </View>
      </View>
      <LoadingButton
        title={t.enterMyHours}
        onPress={onEnterHours}
        loadingButtonStyle={LoadingButtonStyle.RAISED_ROUNDED_BORDER}
        buttonColor={AppColors.white}
        titleStyle={styles.buttonTitle}
        imageRight={<MaterialCommunityIcons name="arrow-right" size={24} color={AppColors.black} />}
        style={[styles.enter, isSmall ? styles.enterSmall : null]}
        testID="enter-my-hours"
      />
      <FeedbackTouchable onPress={onLogout} style={styles.logout} role="button" testID="closed-logout">
        <StyledText type={VoskTextType.BUTTON} white>
          {t.logout}
        </StyledText>
      </FeedbackTouchable>
    </View>
  );
}

/**
 * The small variant of the main button must come after the normal one in the style array: its
 * undefined width cancels the fixed 350, and only then can stretching fit the button to the page
 * inside its padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: dimens.defaultPadding },
  content: { alignItems: 'center', marginBottom: 32 },
  row: { flexDirection: 'row' },
  gapRight: { marginRight: 24 },
  gapBelow: { marginBottom: 24 },
  texts: { maxWidth: 450, alignItems: 'center' },
  centred: { textAlign: 'center' },
  thin: { fontFamily: CoreSansA.REGULAR, marginTop: 12 },
  buttonTitle: { color: AppColors.black, textAlign: 'center', flex: 1 },
  enter: { width: 350, height: 56, alignSelf: 'center' },
  enterSmall: { width: undefined, alignSelf: 'stretch' },
  logout: { marginTop: 16, padding: 12 },
});

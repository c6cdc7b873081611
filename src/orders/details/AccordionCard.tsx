/*
 * Shows the total as a touchable row and slides the breakdown open beneath it. The children stay
 * mounted and are measured even while closed; the body's height is that measurement multiplied by
 * an opening value between 0 and 1. A touch flips the open state at once and starts the slide and
 * the arrow's turn together, so the accessibility attributes change before the movement ends.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { TextColor } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { formatCents } from '../../ui/format';
import { nativeDriver, timingAnimation } from '../../ui/animation';
import { MaterialCommunityIcons } from '../../ui/icons';
import { CoreSansA, StyledText } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { Translations } from '../../i18n';
import { onShownHeight } from '../../ui/hooks/shownLayout';

const OPENING_MS = 300;
/**
 * A short or empty breakdown still gets this much room.
 */
const MIN_CONTENT_HEIGHT = 170;

export interface AccordionCardProps {
  /** Cents, the service charge included. */
  total: number;
  children?: ReactNode;
}

/** The order's total on one row; a touch opens the breakdown under it. */
export function AccordionCard({ total, children }: AccordionCardProps) {
  const [isOpen, setOpen] = useState(false);
  // Stays 0 until the content has been laid out. Because the height is a product, a new
  // measurement takes effect without another animation: 240 points at an opening of 0.5 show 120.
  const [contentHeight, setContentHeight] = useState(0);
  // Two values are needed because the height is a layout property, which the native driver cannot
  // animate, while the arrow's rotation can run on it.
  const opening = useRef(new Animated.Value(0)).current;
  const arrow = useRef(new Animated.Value(0)).current;

  const toggle = (): void => {
    const next = !isOpen;
    // Only opening is reported, not closing.
    if (next) AnalyticsTracker.getInstance().trackEvent(GAEventName.orderCustomerTotal);
    setOpen(next);
    // Starting an animation stops the one already running on that value, so a touch halfway
    // through turns the movement back from where it stands.
    Animated.parallel([
      timingAnimation(opening, next ? 1 : 0, OPENING_MS),
      Animated.timing(arrow, {
        toValue: next ? 180 : 0,
        duration: OPENING_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver(true),
      }),
    ]).start();
  };

  // Halfway, 90 gives -90deg: the arrow turns anticlockwise and ends upside down.
  const turn = arrow.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '-180deg'] });
  return (
    <View style={styles.card} testID="totals-card">
      <FeedbackTouchable
        onPress={toggle}
        style={styles.title}
        role="button"
        aria-expanded={isOpen}
        testID="totals-toggle"
      >
        <StyledText style={styles.titleText}>{Translations.orderDetails.total}</StyledText>
        <View style={styles.titleRight}>
          <StyledText style={styles.titleText} testID="totals-title-amount">
            {formatCents(total)}
          </StyledText>
          <Animated.View style={{ transform: [{ rotate: turn }] }}>
            <MaterialCommunityIcons name="menu-down" size={26} color={TextColor.PRIMARY} />
          </Animated.View>
        </View>
      </FeedbackTouchable>
      <Animated.View
        style={[styles.body, { height: Animated.multiply(opening, contentHeight) }]}
        aria-hidden={!isOpen}
      >
        <View style={styles.content} onLayout={onShownHeight(setContentHeight)}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden', marginTop: 12 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: AppColors.white,
  },
  titleRight: { flexDirection: 'row', alignItems: 'center' },
  titleText: {
    fontSize: 20,
    lineHeight: 26,
    fontFamily: CoreSansA.MEDIUM,
    color: AppColors.orderDetailsCardTitle,
  },
  body: { backgroundColor: AppColors.white, overflow: 'hidden' },
  // Laid out at full size even while the body is closed, so the opening knows the height to reach.
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    minHeight: MIN_CONTENT_HEIGHT,
    paddingHorizontal: 16,
  },
});

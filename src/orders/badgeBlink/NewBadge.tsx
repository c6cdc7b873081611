import { memo, useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { dimens, TextColor } from '../../shared/constants';
import { Translations } from '../../i18n';
import { AppColors, useProductColor, voskTextStyles, VoskTextType } from '../../ui';
import { useBadgesBlinkValue } from './BadgesAnimationContext';

export interface NewBadgeProps {
  style?: StyleProp<ViewStyle>;
  /** Follows the list's shared blink; without it (or outside the list) the badge stays filled. */
  isAnimated?: boolean;
}

/** The NEW badge of an unconfirmed order: filled in the brand colour at rest, white at the top of the blink. */
function NewBadgeView({ style, isAnimated = false }: NewBadgeProps) {
  const { primary } = useProductColor();
  const value = useBadgesBlinkValue(isAnimated);
  const colours = useMemo(
    () => ({
      fill: value.interpolate({ inputRange: [0, 1], outputRange: [primary, AppColors.white] }),
      text: value.interpolate({ inputRange: [0, 1], outputRange: [TextColor.WHITE, primary] }),
    }),
    [value, primary],
  );
  return (
    <Animated.View
      testID="new-badge"
      style={[styles.badge, { borderColor: primary, backgroundColor: colours.fill }, style]}
    >
      <Animated.Text style={[styles.text, { color: colours.text }]}>{Translations.newIcon.new}</Animated.Text>
    </Animated.View>
  );
}

export const NewBadge = memo(NewBadgeView);
NewBadge.displayName = 'NewBadge';

const styles = StyleSheet.create({
  badge: {
    width: dimens.newIconWidth,
    height: 27,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...voskTextStyles[VoskTextType.BODY2], textAlign: 'center' },
});

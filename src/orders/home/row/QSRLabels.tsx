/*
 * Draws the two text boxes that fill a row's indicator place while a quick-service order is held
 * back or due to be cooked. Both use the same box and text styles and differ in their fill: a
 * fixed grey for the held order, an animated colour for the other. That colour is derived from the
 * blink value and a highlight colour, so no timer or state is kept here.
 */
import { memo, useContext } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { TextColor } from '../../../shared/constants';
import { AppConfigContext } from '../../../session/context/appConfigContext';
import { Translations } from '../../../i18n';
import { CoreSansA, voskTextStyles, VoskTextType } from '../../../ui/text';
import { useProductColor } from '../../../ui/hooks/useProductColor';
import { useBadgesBlinkValue } from '../../badgeBlink';

const GREY_BOX = '#8d9499';

/** A quick-service order held back until its courier is near. */
export const HoldOnLabel = memo(function HoldOnLabel() {
  return (
    <Animated.View style={[styles.box, { backgroundColor: GREY_BOX }]} testID="hold-on-label">
      <Animated.Text style={styles.text}>{Translations.liveOrderList.holdOn}</Animated.Text>
    </Animated.View>
  );
});

/** A quick-service order to cook now; its box blinks with the list's shared blink. */
export const CookNowLabel = memo(function CookNowLabel() {
  const blink = useBadgesBlinkValue(true);
  const brand = useProductColor();
  // The config's highlight wins; without a config in context the brand's own stands in.
  const highlight = useContext(AppConfigContext)?.color.highlight ?? brand.highlight;
  // At 0 the fill is fully clear and at 1 it is the highlight; the grey border stays throughout.
  const backgroundColor = blink.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0,0,0,0)', highlight],
  });
  return (
    <Animated.View style={[styles.box, { backgroundColor }]} testID="cook-now-label">
      <Animated.Text style={styles.text}>{Translations.liveOrderList.cookNow}</Animated.Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 6, paddingVertical: 3, borderRadius: 3, borderWidth: 1, borderColor: GREY_BOX },
  text: {
    ...voskTextStyles[VoskTextType.BODY2],
    fontFamily: CoreSansA.BOLD,
    letterSpacing: 0.7,
    color: TextColor.WHITE,
    textAlign: 'center',
  },
});

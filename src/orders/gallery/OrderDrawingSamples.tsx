/*
 * Draws two gallery sections for the order views: still drawings at fixed sizes, and the animated
 * pieces with a switch for the fades. Both sections wrap their pieces in the same labelled cell,
 * and take the accent colour from useProductColor. The animation section holds one on/off state
 * that drives both cross-fades together, while the courier turn and the badges run apart from it.
 * Badge samples differ in the blink value that reaches them through context: a frozen one, a
 * running shared one, or none from this section.
 */
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppColors, StyledText, useProductColor, VoskTextType } from '../../ui';
import { GalleryLabel, GallerySection, galleryStyles } from '../../ui/gallery/GallerySection';
import { BadgesAnimationContext, BadgesAnimationProvider, NewBadge } from '../badgeBlink';
import {
  AlertDiamondIcon,
  CourierDelayedDrawing,
  CourierDeliveryLabel,
  CrossFadeView,
  DollarFilledIcon,
  DontCookDrawing,
  FoodReadyDrawing,
  MatchingCourierAnimation,
  OrderNumberHeading,
  PedestrianIcon,
  PickupLabel,
  PosTerminalIcon,
} from '../drawings';

/**
 * The test id sits on the outer view, so a lookup by it covers the label as well as the drawings.
 * Children are laid out in one row, which is why several sizes can be passed straight in without a
 * wrapper.
 */
function Sample({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.sample} testID={testID}>
      <GalleryLabel>{label}</GalleryLabel>
      <View style={styles.sampleBody}>{children}</View>
    </View>
  );
}

export function OrderDrawingSamples() {
  // The product colour comes from a hook, so the samples follow the brand in use, while the dark
  // grey is a fixed palette colour. Most pairs use one of each to show that the drawing takes its
  // colour from the prop.
  const { primary } = useProductColor();
  const dark = AppColors.darkGrey;
  return (
    <GallerySection title="Order drawings" note="Each drawing at the sizes the order views use.">
      <View style={galleryStyles.row}>
        <Sample label="Courier delayed 96 / 48">
          <CourierDelayedDrawing dimension={96} color={dark} />
          <CourierDelayedDrawing dimension={48} color={primary} />
        </Sample>
        <Sample label="Food ready 96 / 48">
          <FoodReadyDrawing dimens={96} color={dark} />
          <FoodReadyDrawing dimens={48} color={primary} />
        </Sample>
        <Sample label="Don't cook 32 / 64">
          <DontCookDrawing dimension={32} />
          <DontCookDrawing dimension={64} />
        </Sample>
        <Sample label="Till 32">
          <PosTerminalIcon color={dark} />
          <PosTerminalIcon color={AppColors.red} />
        </Sample>
        <Sample label="Alert 20 · walker 14 / 24 · dollar 20">
          <AlertDiamondIcon dimension={20} />
          <PedestrianIcon dimension={14} color={AppColors.icon} />
          <PedestrianIcon dimension={24} color={dark} />
          <DollarFilledIcon
            width={20}
            height={20}
            backgroundColor={AppColors.green}
            symbolColor={AppColors.white}
          />
        </Sample>
      </View>
      <View style={[galleryStyles.row, styles.labels]}>
        <View style={styles.labelBox}>
          <OrderNumberHeading orderNumber={123456789} />
          <PickupLabel customerName="Ann L." />
          <PickupLabel customerName="" />
          <CourierDeliveryLabel />
        </View>
      </View>
    </GallerySection>
  );
}

/** A value held still, to look at both ends of the blink. */
function FrozenBlink({ at, children }: { at: number; children: ReactNode }) {
  // The lazy initialiser builds the animated value once per mount and keeps the same object across
  // redraws. A later change of the at prop therefore has no effect; mount a new FrozenBlink to
  // show another point of the blink.
  const [value] = useState(() => new Animated.Value(at));
  return <BadgesAnimationContext.Provider value={value}>{children}</BadgesAnimationContext.Provider>;
}

/**
 * The cross-fades, the courier turn and the badges are grouped here so that moving pieces can be
 * looked at apart from the still drawings.
 */
export function OrderAnimationSamples() {
  const { primary } = useProductColor();
  // One flag feeds both CrossFadeView samples, so a single tap stops or starts the two together.
  // It begins true, so the fades are requested from the first draw.
  const [crossFading, setCrossFading] = useState(true);
  // The same element is handed to both cross-fades. That is fine because a React element is only a
  // description: each place mounts its own text from it.
  const time = (
    <StyledText type={VoskTextType.H1} style={styles.time}>
      12
    </StyledText>
  );
  // The toggle uses the updater form of the setter, so quick taps each flip the latest value: from
  // true, two taps give false and then true again. The still courier is the one passed isAnimating
  // as false. In the blink sample three badges sit under one provider, the third without
  // isAnimated for comparison, and the last sample has no provider here, so it gets whatever the
  // context gives by default.
  return (
    <GallerySection
      title="Order status animations"
      note="The target-timer cross-fade (7 s), the matching-courier turn (3 s) and the NEW badge blink."
    >
      <View style={galleryStyles.row}>
        <Sample label="Courier delayed" testID="gallery-cross-fade-courier">
          <CrossFadeView
            shouldAnimate={crossFading}
            style={styles.fadeBox}
            mainElement={<CourierDelayedDrawing dimension={48} color={AppColors.darkGrey} />}
          >
            {time}
          </CrossFadeView>
        </Sample>
        <Sample label="Food ready">
          <CrossFadeView
            shouldAnimate={crossFading}
            style={styles.fadeBox}
            mainElement={<FoodReadyDrawing dimens={48} color={AppColors.darkGrey} />}
          >
            {time}
          </CrossFadeView>
        </Sample>
        <Sample label={crossFading ? 'Tap: stop the fades' : 'Tap: start the fades'}>
          <StyledText
            color={primary}
            role="button"
            testID="gallery-cross-fade-toggle"
            onPress={() => setCrossFading((on) => !on)}
          >
            {crossFading ? 'STOP' : 'START'}
          </StyledText>
        </Sample>
        <Sample label="Matching courier 40 · 60 · still">
          <View style={[styles.darkBox, { backgroundColor: primary }]}>
            <MatchingCourierAnimation size={40} />
          </View>
          <MatchingCourierAnimation size={60} color={AppColors.darkGrey} />
          <MatchingCourierAnimation size={40} color={AppColors.darkGrey} isAnimating={false} />
        </Sample>
      </View>
      <View style={[galleryStyles.row, styles.badges]}>
        <Sample label="NEW at 0 · at 1" testID="gallery-new-badge-ends">
          <FrozenBlink at={0}>
            <NewBadge isAnimated />
          </FrozenBlink>
          <FrozenBlink at={1}>
            <NewBadge isAnimated />
          </FrozenBlink>
        </Sample>
        <Sample label="Blinking together" testID="gallery-new-badge-blink">
          <BadgesAnimationProvider>
            <NewBadge isAnimated />
            <NewBadge isAnimated />
            <NewBadge />
          </BadgesAnimationProvider>
        </Sample>
        <Sample label="Outside the list">
          <NewBadge isAnimated />
        </Sample>
      </View>
    </GallerySection>
  );
}

/**
 * The fade box is 64 high, the same as the minimum height of a sample body, so a cross-fade cell
 * lines up with its neighbours in the row. Its fixed width leaves room around the 48 point
 * drawing, whichever of the two faces is showing.
 */
const styles = StyleSheet.create({
  sample: { minWidth: 180 },
  sampleBody: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 64 },
  labels: { marginTop: 12 },
  labelBox: { width: 320, paddingBottom: 8, borderWidth: 1, borderColor: AppColors.divider, borderRadius: 4 },
  fadeBox: { width: 96, height: 64, alignItems: 'center', justifyContent: 'center' },
  time: { textAlign: 'center' },
  darkBox: { padding: 12, borderRadius: 4 },
  badges: { marginTop: 20 },
});

/*
 * Builds one style sheet of spacing, layout, colour and modal entries and hands it out through a
 * proxy. The first access of any kind runs the build, which reads the window size and the platform
 * at that moment; later accesses reuse the stored result. The spacing entries are generated from
 * two small tables, the rest are written out by hand.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { dimens } from '../../shared/constants';
import { PlatformInfo } from '../../platform';
import { AppColors } from '../../shared/colors';

/**
 * The keys become the last part of the style names, so renaming one renames fourteen entries.
 */
const steps = {
  Large: dimens.defaultLargePadding,
  Default: dimens.defaultPadding,
  Small: dimens.defaultSmallPadding,
  Tiny: dimens.defaultTinyPadding,
} as const;
/**
 * The empty side yields the shorthand, as in marginLarge, which sets margin on all four sides.
 */
const sides = ['', 'Top', 'Right', 'Bottom', 'Left', 'Vertical', 'Horizontal'] as const;

type Step = keyof typeof steps;
type Side = (typeof sides)[number];
/**
 * Spells out every generated name, so a mistyped spacing style fails type checking.
 */
type SpacingName = `${'margin' | 'padding'}${Side}${Step}`;

function spacing(): Record<SpacingName, ViewStyle> {
  const out = {} as Record<SpacingName, ViewStyle>;
  for (const property of ['margin', 'padding'] as const) {
    for (const side of sides) {
      for (const [step, value] of Object.entries(steps) as [Step, number][]) {
        // For margin, Top and Default this writes marginTopDefault as { marginTop: 20 }.
        out[`${property}${side}${step}`] = { [`${property}${side}`]: value } as ViewStyle;
      }
    }
  }
  return out;
}

function windowSize(): { width: number; height: number } {
  try {
    return Dimensions.get('window');
  } catch {
    // With no window to measure the build still succeeds, but modalContainer then gets a width and
    // maxHeight of 0, and keeps them.
    return { width: 0, height: 0 };
  }
}

/**
 * Outside iOS the look brings its own white background, so a background meant to replace it must
 * come later in the style array.
 */
function raisedLook(): ViewStyle {
  return PlatformInfo.isIOS
    ? {
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 2,
        shadowOpacity: 0.2,
        shadowColor: AppColors.black,
      }
    : { elevation: 4, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)', backgroundColor: AppColors.white };
}

function build() {
  const window = windowSize();
  const ratio = dimens.modal.windowSizeRatio;
  return StyleSheet.create({
    ...spacing(),
    noPadding: { padding: 0 },
    backgroundColorAction: { backgroundColor: AppColors.action },
    backgroundColorTransparent: { backgroundColor: AppColors.transparent },
    backgroundColorGreyBackground: { backgroundColor: AppColors.greyBackground },
    backgroundColorDivider: { backgroundColor: AppColors.divider },
    backgroundColorBlack: { backgroundColor: AppColors.black },
    backgroundColorWhite: { backgroundColor: AppColors.white },
    flex1: { flex: 1 },
    flexGrow1: { flexGrow: 1 },
    flexDirectionRow: { flexDirection: 'row' },
    flexDirectionColumn: { flexDirection: 'column' },
    justifyStart: { justifyContent: 'flex-start' },
    justifyEnd: { justifyContent: 'flex-end' },
    justifyCenter: { justifyContent: 'center' },
    justifySpaceBetween: { justifyContent: 'space-between' },
    justifySpaceAround: { justifyContent: 'space-around' },
    alignStart: { alignItems: 'flex-start' },
    alignEnd: { alignItems: 'flex-end' },
    alignCenter: { alignItems: 'center' },
    alignBaseline: { alignItems: 'baseline' },
    alignStretch: { alignItems: 'stretch' },
    alignSelfCenter: { alignSelf: 'center' },
    textAlignCenter: { textAlign: 'center' },
    textAlignRight: { textAlign: 'right' },
    textAlignLeft: { textAlign: 'left' },
    voskButton: { height: 60 },
    defaultDivider: { height: 1, backgroundColor: AppColors.divider },
    raisedStyle: raisedLook(),
    dimmedContainer: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: AppColors.dimmedBackground,
    },
    // Sized once from the window; the dimmed modal follows the live root-view size itself.
    modalContainer: {
      width: window.width * ratio,
      padding: dimens.defaultPadding,
      backgroundColor: AppColors.white,
      maxHeight: window.height * ratio,
      borderRadius: 2,
    },
    loadingButtonTall: { height: 56, borderRadius: 2 },
    asapMinsText: { marginTop: -5 },
    asapMinsValue: { marginBottom: -5, textAlign: 'center' },
  });
}

type CommonStyleSheet = ReturnType<typeof build>;
/**
 * Null until the first access; all four traps fill it the same way, so whichever runs first does
 * the build.
 */
let built: CommonStyleSheet | null = null;

/** The shared style set, built on first use and then shared by every widget. */
export const CommonStyles: CommonStyleSheet = new Proxy({} as CommonStyleSheet, {
  get(_target, key) {
    built ??= build();
    return built[key as keyof CommonStyleSheet];
  },
  has(_target, key) {
    built ??= build();
    return key in built;
  },
  // The proxy's target is an empty, extensible object, which is what allows keys it does not hold
  // to be reported here.
  ownKeys() {
    built ??= build();
    return Reflect.ownKeys(built);
  },
  // Object.keys and spreading ask for a descriptor per key and skip those that are not enumerable.
  // It must also be configurable: a proxy that reports a fixed property its target lacks throws a
  // TypeError.
  getOwnPropertyDescriptor(_target, key) {
    built ??= build();
    const value = built[key as keyof CommonStyleSheet];
    return value === undefined ? undefined : { value, enumerable: true, configurable: true };
  },
});

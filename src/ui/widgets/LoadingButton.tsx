/*
 * Draws the app's button as a touchable holding a content row and, while loading, a spinner laid
 * over it. The chosen style, the brand colours and the sizing flags are turned into one ordered
 * style list, in which later entries override earlier ones. Loading and disabled both withhold the
 * press handler, but they look different: loading hides the content, while disabled greys the
 * title in the accent style only.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { BrandColors } from '../../api/config';
import { dimens } from '../../shared/constants';
import { PlatformInfo } from '../../platform';
import { AppColors } from '../../shared/colors';
import { useProductColor } from '../hooks/useProductColor';
import { StyledText, VoskTextType } from '../text';
import { FeedbackTouchable } from '../touch';

export enum LoadingButtonStyle {
  RAISED = 0,
  RAISED_ROUNDED_BORDER = 1,
  FLAT = 2,
  FLAT_ROUNDED_BORDER = 3,
  ACCENT = 4,
}

export interface LoadingButtonProps {
  title?: string;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  loadingButtonStyle?: LoadingButtonStyle;
  /**
   * Replaces the background of whichever style is chosen, ACCENT's transparent one included.
   */
  buttonColor?: string;
  /**
   * Takes the place of the default centring, so a caller who passes a style and still wants
   * centred text must include `textAlign`.
   */
  titleStyle?: StyleProp<TextStyle>;
  voskTextType?: VoskTextType;
  imageLeft?: ReactNode;
  imageRight?: ReactNode;
  indicatorColor?: string;
  indicatorSize?: 'small' | 'large' | number;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Drops the usual minimum of 54 to 0; the minimum set by `voskbutton` still applies over it.
   */
  withoutMinHeight?: boolean;
  voskbutton?: boolean;
  useShortestMinHeight?: boolean;
  /**
   * Read only together with `voskbutton`, where it picks the height; the shadow depends on
   * `loadingButtonStyle` instead.
   */
  raised?: boolean;
  testID?: string;
  /** The brand's colours; taken from the configuration in force when not given. */
  productColor?: BrandColors;
}

const ROUNDED = 4;
const MIN_HEIGHT = 54;

const raisedShadow = (): ViewStyle =>
  PlatformInfo.isIOS
    ? {
        shadowColor: AppColors.black,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 2,
        shadowOpacity: 0.4,
      }
    : // The web draws no elevation; the same depth as a box shadow.
      { elevation: 2, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' };

/**
 * Both raised styles and FLAT_ROUNDED_BORDER fall to the default, so of the flat pair only plain
 * FLAT uses `primary`.
 */
function backgroundOf(style: LoadingButtonStyle, colors: BrandColors): string {
  switch (style) {
    case LoadingButtonStyle.FLAT:
      return colors.primary;
    case LoadingButtonStyle.ACCENT:
      return AppColors.transparent;
    default:
      return colors.button;
  }
}

/**
 * The app's common button. While its action runs (`isLoading`) a spinner covers
 * it and it takes no press; `disabled` also refuses presses.
 */
export function LoadingButton({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  loadingButtonStyle = LoadingButtonStyle.RAISED_ROUNDED_BORDER,
  buttonColor,
  titleStyle = styles.centred,
  voskTextType = VoskTextType.BUTTON,
  imageLeft,
  imageRight,
  indicatorColor,
  indicatorSize = 'small',
  fullWidth = false,
  style,
  withoutMinHeight,
  voskbutton = false,
  useShortestMinHeight = false,
  raised = true,
  testID,
  productColor,
}: LoadingButtonProps) {
  const colors = useProductColor(productColor);
  const isAccent = loadingButtonStyle === LoadingButtonStyle.ACCENT;
  const rounded =
    loadingButtonStyle === LoadingButtonStyle.RAISED_ROUNDED_BORDER ||
    loadingButtonStyle === LoadingButtonStyle.FLAT_ROUNDED_BORDER;
  const isRaised =
    loadingButtonStyle === LoadingButtonStyle.RAISED ||
    loadingButtonStyle === LoadingButtonStyle.RAISED_ROUNDED_BORDER;
  const refusesPress = isLoading || disabled;

  // Order matters here. The caller's `style` can override the base look and the shadow, but
  // `voskbutton` comes last and so fixes the minimum height and side padding: a caller's
  // `minHeight` of 10 still ends as 50 by default.
  const body: StyleProp<ViewStyle> = [
    {
      borderRadius: rounded ? ROUNDED : 0,
      backgroundColor: buttonColor ?? backgroundOf(loadingButtonStyle, colors),
      minHeight: withoutMinHeight ? 0 : MIN_HEIGHT,
      padding: dimens.defaultSmallPadding,
      justifyContent: 'center',
    },
    isRaised ? raisedShadow() : null,
    style,
    fullWidth ? styles.stretch : null,
    voskbutton
      ? { minHeight: useShortestMinHeight ? 40 : raised ? 50 : 60, paddingHorizontal: dimens.defaultPadding }
      : null,
  ];
  // Placed after `titleStyle` in the title's style list, so it overrides any colour the caller set
  // there. It looks at `disabled` alone, not at `isLoading`.
  const accentTitle: TextStyle | null = isAccent
    ? { color: disabled ? AppColors.disabledButton : colors.accent }
    : null;
  const spinnerColor = indicatorColor ?? (isAccent ? colors.accent : AppColors.white);

  return (
    <FeedbackTouchable
      testID={testID}
      onPress={refusesPress ? undefined : onPress}
      disabled={refusesPress}
      aria-busy={isLoading}
      role="button"
      style={[body, fullWidth ? styles.stretch : null]}
    >
      <View style={[styles.content, isLoading ? styles.hidden : null]}>
        {imageLeft ?? null}
        <StyledText white type={voskTextType} style={[titleStyle, accentTitle]}>
          {title}
        </StyledText>
        <View style={styles.right} pointerEvents="box-none">
          {imageRight ?? null}
        </View>
      </View>
      {isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            color={spinnerColor}
            size={indicatorSize}
            testID={testID ? `${testID}-spinner` : undefined}
          />
        </View>
      ) : null}
    </FeedbackTouchable>
  );
}

/**
 * `hidden` uses opacity so that the content keeps its room under the spinner. `right` is
 * positioned absolutely, so an image there neither widens the row nor pushes the title off centre.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  stretch: { flexGrow: 1, alignSelf: 'stretch' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Turns a finished row view into the one drawing that stands for the order: minutes, a clock time,
 * an icon, an animation or a label. The kind in the view was settled earlier by getRowKind, so
 * nothing about priority is decided here. Two kinds, UPCOMING and FOOD_READY, can also alternate
 * their drawing with target-timer signals, and they get the cross-fade wrapper only when there is
 * something to alternate with. Texts are taken from the view as they are, and rowViewOf fills each
 * one just for the kinds that show it.
 */
import { dimens, TextColor } from '../../../shared/constants';
import { AppColors } from '../../../shared/colors';
import { PlainText, PlainView, plainStyles } from '../../../platform';
import { ListIcon } from '../../../ui/icons';
import { voskTextStyles, VoskTextType } from '../../../ui/text';
import type { BrandColors } from '../../../api/config';
import { AccentVoskFont } from './AccentVoskFont';
import { CookNowLabel, HoldOnLabel } from './QSRLabels';
import { NewBadge } from '../../badgeBlink';
import {
  DollarFilledIcon,
  FoodReadyDrawing,
  MatchingCourierAnimation,
  PosTerminalIcon,
  TargetTimerCrossFade,
} from '../../drawings';
import { OrderItemType } from './rowKind';
import type { RowView } from './rowView';

const SIZE = dimens.icon.BADGES;

// Two centred lines; the box they stand in centres them, so they need no box of their own.
function MinutesLeft({ view }: { view: RowView }) {
  return (
    <>
      <PlainText style={styles.time} testID="row-time">
        {view.timeText}
      </PlainText>
      <PlainText style={styles.mins}>{view.minutesUnit}</PlainText>
    </>
  );
}

export interface RowIndicatorProps {
  view: RowView;
  /**
   * Read by the FAILED_POS icon alone; the other kinds use fixed colours or find their own.
   */
  productColor: BrandColors;
  /**
   * Decides here whether a cross-fade may be drawn; rowViewOf takes the same setting when it picks
   * the kind and the minutes.
   */
  isTargetTimerEnabled: boolean;
}

/** What matters most about the order at this minute, by row kind. */
export function RowIndicator({ view, productColor, isTargetTimerEnabled }: RowIndicatorProps) {
  // There is no default case, so a kind added to OrderItemType needs a case here too, or the
  // function ends without returning anything to draw.
  switch (view.kind) {
    case OrderItemType.NEW:
      return <NewBadge isAnimated />;
    case OrderItemType.UPCOMING:
      // Most rows have nothing to alternate with their minutes: drawn without
      // the cross-fade's box and its own read of the target-timer setting,
      // as the cross-fade standing still draws them.
      if (!isTargetTimerEnabled || !(view.isFoodReady || view.isCourierDelayed)) {
        // Reached with the setting off, or with it on while both flags are false. With the setting
        // on, one true flag is enough to go on to the cross-fade.
        return <MinutesLeft view={view} />;
      }
      return (
        <TargetTimerCrossFade
          size={SIZE}
          color={AppColors.white}
          isFoodReady={view.isFoodReady}
          isCourierDelayed={view.isCourierDelayed}
        >
          <MinutesLeft view={view} />
        </TargetTimerCrossFade>
      );
    case OrderItemType.FOOD_READY:
      // getRowKind picks FOOD_READY only with the target timer on, so for such a row a late
      // courier is what decides between the still drawing and the cross-fade.
      if (!isTargetTimerEnabled || !view.isCourierDelayed) {
        return <FoodReadyDrawing dimens={SIZE} color={AppColors.white} />;
      }
      // The food-ready signal is passed as false because the child is already the food-ready
      // drawing; just the courier delay is left to alternate with it.
      return (
        <TargetTimerCrossFade
          size={SIZE}
          color={AppColors.white}
          isFoodReady={false}
          isCourierDelayed={view.isCourierDelayed}
        >
          <FoodReadyDrawing dimens={SIZE} color={AppColors.white} />
        </TargetTimerCrossFade>
      );
    case OrderItemType.PRE_ORDER_TIME:
      return (
        <PlainText style={styles.preOrderTime} testID="row-time">
          {view.preOrderTimeText}
        </PlainText>
      );
    case OrderItemType.MATCHING_COURIER:
      return <MatchingCourierAnimation size={40} />;
    case OrderItemType.FAILED_POS:
      return <AccentVoskFont name="notification" size={SIZE} color={productColor.primaryOffline} />;
    case OrderItemType.SUCCESFUL_POS:
      return <PosTerminalIcon color={TextColor.SECONDARY} />;
    case OrderItemType.ORDER_BADGE:
      // The disc comes first so that the icon is painted over it. It is positioned absolutely, so
      // the icon alone gives the box its size.
      return (
        <PlainView style={styles.centre}>
          <PlainView style={styles.disc} />
          <AccentVoskFont name="notification" size={SIZE} />
        </PlainView>
      );
    case OrderItemType.ORDER_CURRENCY_BADGE:
      return (
        <DollarFilledIcon
          width={SIZE}
          height={SIZE}
          backgroundColor={AppColors.action}
          symbolColor={AppColors.white}
        />
      );
    case OrderItemType.BEING_DELIVERED:
      return <ListIcon name="car" size={SIZE} color={AppColors.white} />;
    case OrderItemType.CANCELLED:
      return <ListIcon name="close-circle" size={SIZE} color={AppColors.red} />;
    case OrderItemType.HOLD_ON:
      return <HoldOnLabel />;
    case OrderItemType.COOK_NOW:
      return <CookNowLabel />;
  }
}

/**
 * The disc is 6 smaller than the icon, which leaves 3 on each side when centred. It must be set
 * before the styles below, which read it as the module loads.
 */
const DISC = SIZE - 6;

const styles = plainStyles.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  time: { ...voskTextStyles[VoskTextType.H1], color: TextColor.WHITE, textAlign: 'center' },
  mins: {
    ...voskTextStyles[VoskTextType.CAPTION],
    color: TextColor.SECONDARY,
    textAlign: 'center',
    marginTop: -8,
  },
  preOrderTime: { ...voskTextStyles[VoskTextType.BUTTON], color: TextColor.WHITE },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: AppColors.white,
  },
});

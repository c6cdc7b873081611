import { StyleSheet, View } from 'react-native';
import { dimens, TextColor } from '../../../shared/constants';
import { AppColors } from '../../../shared/colors';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { StyledText, VoskTextType } from '../../../ui/text';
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
      <StyledText type={VoskTextType.H1} white style={styles.time} testID="row-time">
        {view.timeText}
      </StyledText>
      <StyledText type={VoskTextType.CAPTION} color={TextColor.SECONDARY} style={styles.mins}>
        {view.minutesUnit}
      </StyledText>
    </>
  );
}

/** What matters most about the order at this minute, by row kind. */
export function RowIndicator({ view, productColor }: { view: RowView; productColor: BrandColors }) {
  switch (view.kind) {
    case OrderItemType.NEW:
      return <NewBadge isAnimated />;
    case OrderItemType.UPCOMING:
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
        <StyledText type={VoskTextType.BUTTON} white testID="row-time">
          {view.preOrderTimeText}
        </StyledText>
      );
    case OrderItemType.MATCHING_COURIER:
      return <MatchingCourierAnimation size={40} />;
    case OrderItemType.FAILED_POS:
      return <AccentVoskFont name="notification" size={SIZE} color={productColor.primaryOffline} />;
    case OrderItemType.SUCCESFUL_POS:
      return <PosTerminalIcon color={TextColor.SECONDARY} />;
    case OrderItemType.ORDER_BADGE:
      return (
        <View style={styles.centre}>
          <View style={styles.disc} />
          <AccentVoskFont name="notification" size={SIZE} />
        </View>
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
      return <MaterialCommunityIcons name="car" size={SIZE} color={AppColors.white} />;
    case OrderItemType.CANCELLED:
      return <MaterialCommunityIcons name="close-circle" size={SIZE} color={AppColors.red} />;
    case OrderItemType.HOLD_ON:
      return <HoldOnLabel />;
    case OrderItemType.COOK_NOW:
      return <CookNowLabel />;
  }
}

const DISC = SIZE - 6;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  time: { textAlign: 'center' },
  mins: { textAlign: 'center', marginTop: -8 },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: AppColors.white,
  },
});

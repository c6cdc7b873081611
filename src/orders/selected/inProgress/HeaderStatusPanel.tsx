/*
 * Picks the drawing for the right-hand column from the status that the order progress selector
 * gives. The time status needs live figures: TimePanel gathers them from the hooks, decides about
 * blinking and hands the text to EstimatedTimeText. A status without a case here leaves the grey
 * column in place but empty.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../shared/colors';
import { BlinkingView } from '../../../ui/animation';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { FoodReadyDrawing, MatchingCourierAnimation, TargetTimerCrossFade } from '../../drawings';
import { HeaderStatus } from '../../enums';
import { EstimatedTimeText } from './EstimatedTimeText';
import {
  useDateText,
  useEstimatedTime,
  useIsAsap,
  useIsCourierDelayed,
  useIsFoodReady,
  useOrderProgressContent,
  useShouldBlink,
} from './hooks';

/**
 * Being a component of its own, it runs the hooks that follow the minute counter just while the
 * time is shown; the other statuses do not subscribe to them.
 */
function TimePanel() {
  const estimatedTime = useEstimatedTime();
  const isCourierDelayed = useIsCourierDelayed();
  const isFoodReady = useIsFoodReady();
  const isAsap = useIsAsap();
  const dateText = useDateText();
  const shouldBlink = useShouldBlink();
  // The estimate is text, so zero is matched as "0". An empty string, which stands for no
  // estimate, goes to EstimatedTimeText instead.
  const isZero = estimatedTime === '0';
  // A delayed courier or ready food stops the blinking even if the timing badge is unseen. At zero
  // the child is already the food-ready drawing, so the cross-fade is not told that the food is
  // ready as well.
  return (
    <BlinkingView iterations={3} shouldBlink={shouldBlink && !isCourierDelayed && !isFoodReady}>
      <TargetTimerCrossFade
        size={48}
        color={AppColors.darkGrey}
        isCourierDelayed={isCourierDelayed}
        isFoodReady={isFoodReady && !isZero}
      >
        {isZero ? (
          <View testID="status-food-ready">
            <FoodReadyDrawing dimens={48} color={AppColors.darkGrey} />
          </View>
        ) : (
          <EstimatedTimeText estimatedTime={estimatedTime} isAsap={isAsap} dateText={dateText} />
        )}
      </TargetTimerCrossFade>
    </BlinkingView>
  );
}

/** The right-hand column of the in-progress header: time left, a courier being matched, or on the road. */
export const HeaderStatusPanel = memo(function HeaderStatusPanel() {
  const content = useOrderProgressContent();
  let panel = null;
  switch (content?.status) {
    case HeaderStatus.TIME:
      panel = <TimePanel />;
      break;
    case HeaderStatus.MATCHING_COURIER:
      panel = (
        <View testID="status-matching-courier">
          <MatchingCourierAnimation size={60} color={AppColors.darkGrey} isAnimating={false} />
        </View>
      );
      break;
    case HeaderStatus.DELIVERY:
      panel = (
        <MaterialCommunityIcons name="car" size={48} color={AppColors.black} testID="status-delivery" />
      );
      break;
    // Also taken when content is null.
    default:
      panel = null;
  }
  return (
    <View style={styles.panel} testID="header-status-panel">
      {panel}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    width: 120,
    backgroundColor: AppColors.greyBackground,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
});

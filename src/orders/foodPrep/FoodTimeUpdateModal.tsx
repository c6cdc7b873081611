/*
 * Shows a modal in which the default food-preparation time is stepped up or down and then saved.
 * The chosen minutes live in the view's own state until UPDATE is pressed; the presses before that
 * only change this state and record analytics events. UPDATE tells the caller the difference,
 * waits for the save and then asks to be closed. The view receives the loading flag, colours and
 * save function as props, and a thin wrapper supplies them from the store and the colour hook.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { useColorConfig, type BrandColors } from '../../api/config';
import { isRestaurantLoadingSelector } from '../../session/restaurant/selectors';
import { setFoodPrepTime } from '../../session/restaurant/thunks';
import type { AppDispatch, RootState } from '../../app/store';
import { formatString, Translations } from '../../i18n';
import {
  AppColors,
  DimmedModal,
  FeedbackTouchable,
  LoadingButton,
  LoadingButtonStyle,
  MaterialCommunityIcons,
  StyledText,
  VoskTextType,
} from '../../ui';

/**
 * These limits and the step belong together: from a multiple of 5 the steps land exactly on 5 and
 * 120. From 118, one press on plus would lead to 123, because the limits are only compared before
 * a step.
 */
export const FOOD_PREP_MIN_MINUTES = 5;
export const FOOD_PREP_MAX_MINUTES = 120;
export const FOOD_PREP_STEP_MINUTES = 5;

enum StepButton {
  MINUS = 0,
  PLUS = 1,
}

export interface FoodTimeUpdateModalProps {
  isVisible: boolean;
  /** The minutes to start from, a multiple of 5. */
  currentMins: number;
  /** Asked when the modal is to close: after a save has ended, on CANCEL, the background or back. */
  onHide: () => void;
  /** Told the change in minutes on UPDATE, before the save. */
  onUpdate?: (change: number) => void;
}

/**
 * Everything that comes from the store is passed in here, so the view itself can be rendered
 * without one.
 */
export interface FoodTimeUpdateModalViewProps extends FoodTimeUpdateModalProps {
  isLoading: boolean;
  productColor: BrandColors;
  /** Saves the minutes; resolves when the request has ended, whatever its outcome. */
  saveFoodPrepTime: (minutes: number) => Promise<void>;
}

const track = (name: GAEventName) => AnalyticsTracker.getInstance().trackEvent(name);

/** Steps the restaurant's default food-preparation time by 5 minutes between 5 and 120 and saves it. */
export function FoodTimeUpdateModalView({
  isVisible,
  currentMins,
  onHide,
  onUpdate,
  isLoading,
  productColor,
  saveFoodPrepTime,
}: FoodTimeUpdateModalViewProps) {
  // Starts at the caller's minutes; a later change of the restaurant's value does not move it.
  const [updateFoodPrepMinutes, setUpdateFoodPrepMinutes] = useState(currentMins);
  const texts = Translations.availability.foodTimeUpdateModal;

  // Does not check the range itself; it relies on the button being disabled at either end. The
  // updater form lets quick presses add up: two on plus from 20 give 30 even if no render came in
  // between.
  const increaseDecreaseTime = (button: StepButton) => {
    if (button === StepButton.MINUS) {
      track(GAEventName.decreaseDefaultPrepTime);
      setUpdateFoodPrepMinutes((m) => m - FOOD_PREP_STEP_MINUTES);
    } else {
      track(GAEventName.increaseDefaultPrepTime);
      setUpdateFoodPrepMinutes((m) => m + FOOD_PREP_STEP_MINUTES);
    }
  };

  // The order matters: the caller hears the change first (20 stepped to 30 gives 10), and the
  // modal is asked to close only when the request has ended. It closes after a failed save too,
  // since saveFoodPrepTime resolves either way; a rejection would skip onHide.
  const updateCurrentTime = async () => {
    track(GAEventName.saveDefaultPrepTime);
    onUpdate?.(updateFoodPrepMinutes - currentMins);
    await saveFoodPrepTime(updateFoodPrepMinutes);
    onHide();
  };

  const renderWidgetButton = (button: StepButton) => {
    const isMinus = button === StepButton.MINUS;
    // The limits themselves are reachable: at 10 minus is enabled and leads to 5, where it is
    // disabled. A value below the range, such as 0, leaves only plus usable.
    const enabled = isMinus
      ? updateFoodPrepMinutes > FOOD_PREP_MIN_MINUTES
      : updateFoodPrepMinutes < FOOD_PREP_MAX_MINUTES;
    return (
      <FeedbackTouchable
        testID={isMinus ? 'food-time-minus' : 'food-time-plus'}
        role="button"
        aria-label={isMinus ? 'minus' : 'plus'}
        disabled={!enabled}
        onPress={() => increaseDecreaseTime(button)}
        style={[
          styles.stepButton,
          enabled
            ? { backgroundColor: productColor.accent, borderColor: AppColors.transparent }
            : styles.stepButtonDisabled,
        ]}
      >
        <MaterialCommunityIcons
          name={isMinus ? 'minus' : 'plus'}
          size={24}
          color={enabled ? AppColors.white : AppColors.icon}
        />
      </FeedbackTouchable>
    );
  };

  // CANCEL and the modal's own closing call onHide directly, so the stepped minutes are neither
  // reported nor saved. isVisible is only handed on to the modal: the state above lasts as long as
  // this component stays mounted.
  return (
    <DimmedModal isVisible={isVisible} onModalHide={onHide} testID="food-time-modal">
      <StyledText type={VoskTextType.H3} style={styles.title}>
        {texts.title}
      </StyledText>
      <View style={styles.divider} />
      <View style={styles.stepper}>
        {renderWidgetButton(StepButton.MINUS)}
        <StyledText type={VoskTextType.H1} style={styles.value} testID="food-time-value">
          {formatString(texts.minutes, updateFoodPrepMinutes)}
        </StyledText>
        {renderWidgetButton(StepButton.PLUS)}
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <LoadingButton
          testID="food-time-cancel"
          loadingButtonStyle={LoadingButtonStyle.ACCENT}
          productColor={productColor}
          title={texts.cancel}
          onPress={onHide}
        />
        <LoadingButton
          testID="food-time-update"
          loadingButtonStyle={LoadingButtonStyle.ACCENT}
          productColor={productColor}
          title={texts.update}
          isLoading={isLoading}
          onPress={() => void updateCurrentTime()}
        />
      </View>
    </DimmedModal>
  );
}

/** The modal bound to the store: the restaurant's loading flag, the brand's colours and the save. */
export function FoodTimeUpdateModal(props: FoodTimeUpdateModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The flag covers the restaurant's loading in general, so UPDATE also shows its spinner while
  // something other than this save sets it.
  const isLoading = useSelector((state: RootState) => isRestaurantLoadingSelector(state));
  const productColor = useColorConfig();
  return (
    <FoodTimeUpdateModalView
      {...props}
      isLoading={isLoading}
      productColor={productColor}
      saveFoodPrepTime={(minutes) => dispatch(setFoodPrepTime(minutes))}
    />
  );
}

export default FoodTimeUpdateModal;

/**
 * A radius of 25 on a 50 by 50 box makes the step buttons round. Both states keep the 1-point
 * border, transparent when enabled, so a button does not change size when it is disabled.
 */
const styles = StyleSheet.create({
  title: { padding: 20 },
  divider: { height: 1, backgroundColor: AppColors.divider },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 30,
  },
  value: { flex: 1, textAlign: 'center', marginHorizontal: 10 },
  stepButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepButtonDisabled: { backgroundColor: AppColors.white, borderColor: AppColors.icon },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
});

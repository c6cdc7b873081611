/*
 * Lays out one centred card from its props alone. It holds no state and reads no store, so the
 * caller decides each text, whether a note or button appears, and what a press does. The button's
 * title, handler, loading flag and test id pass through to LoadingButton, while its shape and
 * colour are fixed here so that the cards look alike.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { dimens, TextColor } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { CustomIcon } from '../../ui/customIcon';
import { StyledText, VoskTextType } from '../../ui/text';
import { LoadingButton, LoadingButtonStyle } from '../../ui/widgets/LoadingButton';

export interface AvailabilityCardButton {
  title: string;
  onPress: () => void;
  /** A glyph of the app's icon font shown before the title. */
  glyph?: string;
  /**
   * Optional: when left out, LoadingButton receives undefined, as with the button that only opens
   * a modal.
   */
  isLoading?: boolean;
  testID: string;
}

/**
 * Both `note` and `button` take null as well as undefined, so a caller can pass a computed
 * "nothing" straight through. An empty note is falsy too and draws no line.
 */
export interface AvailabilityCardProps {
  title: string;
  value: string;
  description: string;
  /** An extra line under the description. */
  note?: string | null;
  button?: AvailabilityCardButton | null;
  /**
   * Also the stem of the inner ids: "availability-offline-card" gives
   * "availability-offline-card-value" and "availability-offline-card-note".
   */
  testID: string;
}

const GLYPH_SIZE = 22;
/**
 * Shared by the card's vertical padding, the gap below the card and the space above the button, so
 * changing it moves all three.
 */
const CARD_PADDING = 16;

/** One card of the availability panel: title, divider, a large value, a description and one button. */
export function AvailabilityCard({
  title,
  value,
  description,
  note,
  button,
  testID,
}: AvailabilityCardProps): ReactElement {
  return (
    <View style={styles.card} testID={testID}>
      <StyledText type={VoskTextType.H3} white style={styles.centred}>
        {title}
      </StyledText>
      <View style={styles.divider} />
      <StyledText
        type={VoskTextType.DISPLAY}
        white
        style={[styles.centred, styles.value]}
        testID={`${testID}-value`}
      >
        {value}
      </StyledText>
      <StyledText color={TextColor.SECONDARY} style={[styles.centred, styles.description]}>
        {description}
      </StyledText>
      {note ? (
        <StyledText white style={[styles.centred, styles.note]} testID={`${testID}-note`}>
          {note}
        </StyledText>
      ) : null}
      {button ? (
        <LoadingButton
          title={button.title}
          onPress={button.onPress}
          isLoading={button.isLoading}
          loadingButtonStyle={LoadingButtonStyle.RAISED_ROUNDED_BORDER}
          buttonColor={AppColors.foodPrepButtonBackground}
          imageLeft={
            button.glyph ? (
              <CustomIcon
                name={button.glyph}
                size={GLYPH_SIZE}
                color={AppColors.white}
                style={styles.glyph}
              />
            ) : undefined
          }
          style={styles.button}
          testID={button.testID}
        />
      ) : null}
    </View>
  );
}

/**
 * The card fills its parent up to 640 and is centred beyond that: a parent 400 wide gives a card
 * of 400, one 1000 wide gives 640.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    backgroundColor: AppColors.foodPrepCardBackground,
    borderRadius: 4,
    paddingHorizontal: dimens.defaultPadding,
    paddingVertical: CARD_PADDING,
    marginBottom: CARD_PADDING,
  },
  // Both cards fit a counter tablet's height under the tool bar and its banner.
  value: { lineHeight: 56 },
  centred: { textAlign: 'center' },
  divider: {
    height: 1,
    backgroundColor: AppColors.listItemsSeparator,
    marginVertical: dimens.defaultSmallPadding,
  },
  description: { marginTop: dimens.defaultTinyPadding, marginHorizontal: dimens.defaultPadding },
  note: { marginTop: dimens.defaultSmallPadding, marginHorizontal: dimens.defaultPadding },
  button: { marginTop: CARD_PADDING },
  glyph: { marginRight: dimens.defaultSmallPadding },
});

/*
 * Draws a pressable tile with a title and a count on its first line and a hint to tap below. It
 * holds no state and decides nothing: the caller supplies the number, the colours and the press
 * handler, and also whether the tile is drawn at all, since a count of 0 is shown like any other.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';

export interface AttentionTileProps {
  title: string;
  count: number;
  backgroundColor: string;
  textColor: string;
  /**
   * Compared by identity in `memo`, like the other props: a new function on each render makes the
   * tile draw again.
   */
  onPress: () => void;
  /**
   * Also names the counter: `failed-pos-tile` gives `failed-pos-tile-count`.
   */
  testID: string;
}

/** A tile over the live list that counts orders needing attention and jumps to the first. */
export const AttentionTile = memo(function AttentionTile({
  title,
  count,
  backgroundColor,
  textColor,
  onPress,
  testID,
}: AttentionTileProps) {
  return (
    <View style={styles.gap}>
      <FeedbackTouchable
        style={[styles.tile, { backgroundColor }]}
        onPress={onPress}
        testID={testID}
        role="button"
      >
        <View style={styles.firstLine}>
          <StyledText type={VoskTextType.BUTTON} color={textColor} style={styles.title} numberOfLines={1}>
            {title}
          </StyledText>
          <View style={styles.counter}>
            <StyledText type={VoskTextType.BODY2} color={textColor} testID={`${testID}-count`}>
              {String(count)}
            </StyledText>
          </View>
        </View>
        <StyledText type={VoskTextType.CAPTION} color={textColor} style={styles.hint}>
          {Translations.liveOrderList.tapHereToView}
        </StyledText>
      </FeedbackTouchable>
    </View>
  );
});

/**
 * The title takes the free width and is cut to one line, which keeps the counter at the right
 * edge; the minimum width stops the counter from shrinking around a single digit.
 */
const styles = StyleSheet.create({
  gap: { paddingTop: 1 },
  tile: { paddingHorizontal: 13, paddingVertical: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  counter: {
    minWidth: 28,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: AppColors.badgesCounter,
  },
  hint: { opacity: 0.5 },
});

/*
 * Draws the second line of a row from the view, in one of three shapes picked by kind: plain
 * cancelled text, the minutes left to cook, or an icon with the progress text. The missing-text
 * test comes before the kind tests, so it can hide the line for any kind.
 */
import { TextColor } from '../../../shared/constants';
import { PlainText, PlainView, plainStyles } from '../../../platform';
import { ListIcon } from '../../../ui/icons';
import { voskTextStyles, VoskTextType } from '../../../ui/text';
import { PedestrianIcon } from '../../drawings';
import { OrderItemType } from './rowKind';
import type { RowView } from './rowView';

const ICON_SIZE = 14;

/** The line under the order number: cancelled, minutes left to cook, or pickup / courier progress. */
export function StatusLine({ view }: { view: RowView }) {
  // This also covers COOK_NOW: with no courier assigned yet the status text is undefined, so the
  // minutes are not drawn either.
  if (view.statusText === undefined) return null;
  if (view.kind === OrderItemType.CANCELLED) {
    return (
      <PlainText style={styles.cancelled} testID="row-status">
        {view.statusText}
      </PlainText>
    );
  }
  // Here the status text served only as the gate above; the line shows the time text and its unit
  // instead, such as "7 mins".
  if (view.kind === OrderItemType.COOK_NOW) {
    return (
      <PlainView style={styles.minutesLine} testID="row-status">
        <PlainText style={styles.minutes}>{view.timeText}</PlainText>
        <PlainText style={styles.caption}>{` ${view.minutesUnit}`}</PlainText>
      </PlainView>
    );
  }
  return (
    <PlainView style={styles.line} testID="row-status">
      {view.isDelivery ? (
        <ListIcon name="car" size={ICON_SIZE} color={TextColor.SECONDARY} />
      ) : (
        <PedestrianIcon dimension={ICON_SIZE} color={TextColor.SECONDARY} />
      )}
      <PlainText style={styles.status} numberOfLines={1}>
        {view.statusText}
      </PlainText>
    </PlainView>
  );
}

/**
 * Kept outside the style sheet because three entries reuse it: two spread it and one is it.
 */
const caption = { ...voskTextStyles[VoskTextType.CAPTION], color: TextColor.SECONDARY };
const GAP = 7;

const styles = plainStyles.create({
  cancelled: { ...caption, marginTop: GAP },
  minutesLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: GAP },
  minutes: { ...voskTextStyles[VoskTextType.BODY1], color: TextColor.WHITE },
  caption,
  line: { flexDirection: 'row', alignItems: 'center', marginTop: GAP },
  status: { ...caption, marginLeft: 5, flexShrink: 1 },
});

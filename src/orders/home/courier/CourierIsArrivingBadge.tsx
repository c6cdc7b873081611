/*
 * Draws the courier strip in two looks, with isPinned choosing between them. Both looks share the
 * same row, a round disc with a car beside a text block, and differ in colours, in the tag styles
 * handed to the text renderer and in the group message, which the white look alone draws. Nothing
 * here keeps state: the change from blue to white comes from the caller passing a different
 * isPinned.
 */
import { StyleSheet, View } from 'react-native';
import { HtmlTextView, type HtmlStyleSheet } from '../../../ui/html';
import { AppColors } from '../../../shared/colors';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { CoreSansA, voskTextStyles, VoskTextType } from '../../../ui/text';
import { useProductColor } from '../../../ui/hooks/useProductColor';

export interface CourierIsArrivingBadgeProps {
  isPinned: boolean;
  /** Marked-up texts: values put into them must be escaped. */
  title: string;
  /**
   * An empty string leaves the second line out altogether, which is what courierTexts passes when
   * no name can be shown.
   */
  subTitle: string;
  /**
   * Drawn by the pinned form alone; the blue form ignores it.
   */
  multiCollectMessage?: string;
}

/**
 * The border radius is half of this, 25 for 50, which makes the square box a full circle.
 */
const DISC = 50;
// The order numbers of a group collect are chips in the sentence, not lines of their own.
const CHIPS = ['div'] as const;
const CAR = 32;
/**
 * Shared by the b tags, the number chips and the subtitle style, so a change here shows in all
 * three.
 */
const bold = { fontFamily: CoreSansA.BOLD };

/**
 * Has no div style, because the number chips belong to the group message and the blue form does
 * not draw it.
 */
const notPinnedTags: HtmlStyleSheet = { p: voskTextStyles[VoskTextType.BODY1], b: bold };
const pinnedTags: HtmlStyleSheet = {
  p: voskTextStyles[VoskTextType.BODY1],
  b: bold,
  div: { ...bold, backgroundColor: '#f1f2f4' },
  span: {
    fontFamily: CoreSansA.REGULAR,
    fontSize: 16,
    lineHeight: 24,
    color: AppColors.orderDetailsCardLabel,
  },
};

/**
 * The text block of both forms. The colour comes last in each style array, so it would win over a
 * colour set in the base style.
 */
function Texts({
  title,
  subTitle,
  color,
  sheet,
}: {
  title: string;
  subTitle: string;
  color: string;
  sheet: HtmlStyleSheet;
}) {
  return (
    <View style={styles.texts}>
      <HtmlTextView
        value={title}
        stylesheet={sheet}
        style={[styles.title, { color }]}
        testID="courier-title"
      />
      {subTitle ? (
        <HtmlTextView
          value={subTitle}
          stylesheet={sheet}
          style={[styles.subTitle, { color }]}
          testID="courier-subtitle"
        />
      ) : null}
    </View>
  );
}

/** The courier strip while its news is fresh: blue, with a white disc. */
export function NotPinnedCourierIsArrivingBadge({ title, subTitle }: CourierIsArrivingBadgeProps) {
  // The car takes the accent colour here because its disc is white; the white car of the pinned
  // form would vanish on it.
  const brand = useProductColor();
  return (
    <View style={[styles.row, styles.notPinned]} testID="courier-badge-not-pinned">
      <View style={[styles.disc, { backgroundColor: AppColors.white }]}>
        <MaterialCommunityIcons name="car" size={CAR} color={brand.accent} />
      </View>
      <Texts title={title} subTitle={subTitle} color={AppColors.white} sheet={notPinnedTags} />
    </View>
  );
}

/** The courier strip once seen: white, quiet, naming both orders of a group collect. */
export function PinnedCourierIsArrivingBadge({
  title,
  subTitle,
  multiCollectMessage,
}: CourierIsArrivingBadgeProps) {
  // The outer view holds the background and top border, so the group message can sit under the row
  // at full width instead of being squeezed in beside the disc.
  return (
    <View style={styles.pinned} testID="courier-badge-pinned">
      <View style={styles.row}>
        <View style={[styles.disc, { backgroundColor: AppColors.courierNotificationBackground }]}>
          <MaterialCommunityIcons name="car" size={CAR} color={AppColors.white} />
        </View>
        <Texts title={title} subTitle={subTitle} color={AppColors.orderDetailsCardTitle} sheet={pinnedTags} />
      </View>
      {multiCollectMessage ? (
        <View style={styles.multiCollect}>
          <HtmlTextView
            value={multiCollectMessage}
            stylesheet={pinnedTags}
            inline={CHIPS}
            testID="courier-multi-collect"
          />
        </View>
      ) : null}
    </View>
  );
}

export function CourierIsArrivingBadge(props: CourierIsArrivingBadgeProps) {
  // The two forms are different component types, so React unmounts one and mounts the other when
  // isPinned changes; any state kept inside a form would be lost at that moment.
  return props.isPinned ? (
    <PinnedCourierIsArrivingBadge {...props} />
  ) : (
    <NotPinnedCourierIsArrivingBadge {...props} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  notPinned: { backgroundColor: AppColors.courierNotificationBackground },
  pinned: { backgroundColor: AppColors.white, borderTopWidth: 1, borderTopColor: AppColors.divider },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, flexShrink: 1, marginLeft: 10 },
  title: { fontFamily: CoreSansA.MEDIUM, fontSize: 20, lineHeight: 26 },
  subTitle: { ...bold, fontSize: 12, lineHeight: 16 },
  multiCollect: {
    borderTopWidth: 1,
    borderTopColor: AppColors.divider,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
});

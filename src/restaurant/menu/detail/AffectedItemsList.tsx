/*
 * Draws a line with the number of affected items that unfolds a scrolling box of their names. The
 * component itself holds whether the box is open: a press flips it, and a parent can close it
 * through the ref.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AnalyticsTracker, GAEventName } from '../../../api/analytics';
import { useColorConfig } from '../../../api/config';
import { formatString, Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { StyledText, VoskTextType } from '../../../ui/text';

export interface AffectedItemsListHandle {
  closeAffectedItems(): void;
}

/** "VIEW AFFECTED ITEMS (n)", opening the names of the items an option stands in. */
export function AffectedItemsList({
  affectedItems,
  ref,
}: {
  affectedItems: string[];
  ref?: Ref<AffectedItemsListHandle>;
}) {
  const colors = useColorConfig();
  const [open, setOpen] = useState(false);
  // The empty dependency list is enough, since React keeps setOpen the same across renders.
  useImperativeHandle(ref, () => ({ closeAffectedItems: () => setOpen(false) }), []);
  // Must stay below the hooks: an earlier return would change their number when the list goes from
  // empty to filled, which React does not allow.
  if (affectedItems.length === 0) return null;
  const toggle = () => {
    // Here open still has its value from before the press, so unfolding is tracked and folding is
    // not.
    if (!open) AnalyticsTracker.getInstance().trackEvent(GAEventName.menuManagementViewAffected, 'click');
    setOpen(!open);
  };
  return (
    <>
      <Pressable
        style={styles.line}
        onPress={toggle}
        testID="affected-items-toggle"
        accessibilityRole="button"
      >
        <StyledText type={VoskTextType.BUTTON} color={colors.accent}>
          {formatString(Translations.itemAvailability.viewItems, affectedItems.length)}
        </StyledText>
        <MaterialCommunityIcons name={open ? 'menu-up' : 'menu-down'} size={24} color={colors.accent} />
      </Pressable>
      {open && (
        <ScrollView style={styles.box} testID="affected-items-names">
          <StyledText type={VoskTextType.BODY2}>{affectedItems.join(', ')}</StyledText>
        </ScrollView>
      )}
    </>
  );
}

/**
 * The height limit of 250 makes a long run of names scroll inside the box instead of stretching
 * the page.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  box: {
    maxHeight: 250,
    marginTop: 4,
    padding: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: AppColors.divider,
    backgroundColor: AppColors.offWhite,
  },
});

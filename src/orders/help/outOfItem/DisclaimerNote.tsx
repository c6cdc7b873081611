/*
 * Draws a grey box with an information icon beside one text and a second text in the secondary
 * colour below it. It keeps no state: OutOfMenuItemPage passes both strings from its translations
 * and mounts the box while automation is on.
 */
import { StyleSheet, View } from 'react-native';
import { TextColor } from '../../../shared/constants';
import { AppColors } from '../../../shared/colors';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { StyledText, VoskTextType } from '../../../ui/text';

/** The grey note that tells staff what switching items off does. */
export function DisclaimerNote({
  note,
  disableItemsDisclaimer,
}: {
  note: string;
  disableItemsDisclaimer: string;
}) {
  // The page test looks for this testID to tell whether the automated variant is being shown.
  return (
    <View style={styles.box} testID="out-of-item-disclaimer">
      <View style={styles.title}>
        <MaterialCommunityIcons name="information" size={20} color={AppColors.icon} />
        <StyledText type={VoskTextType.BODY2} style={styles.titleText}>
          {note}
        </StyledText>
      </View>
      <StyledText type={VoskTextType.BODY2} color={TextColor.SECONDARY}>
        {disableItemsDisclaimer}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.greyBackground, borderRadius: 4, padding: 12, marginTop: 12 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  titleText: { marginLeft: 6 },
});

/*
 * Shows a red icon and a translated sold-out text. It takes no props and keeps no state, so
 * OutOfMenuItemPage can create one element per render and use it for whole items and single
 * options alike.
 */
import { StyleSheet, View } from 'react-native';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { StyledText, VoskTextType } from '../../../ui/text';

/** Under a ticked line when the platform takes it off the menu by itself. */
export function SoldOutLabel() {
  return (
    <View style={styles.soldOut}>
      <MaterialCommunityIcons name="calendar-multiselect" size={18} color={AppColors.red} />
      <StyledText type={VoskTextType.BODY2} color={AppColors.red} style={styles.text}>
        {Translations.outOfMenuItem.soldOutUntilTomorrow}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  soldOut: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { marginLeft: 4 },
});

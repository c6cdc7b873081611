/*
 * Draws the tile that ends the photo grid while another photo may still be added. It holds no
 * state: a press goes straight to the caller's onAddPhotoPress, so guarding against a second open
 * picker is the caller's job.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';

export function AddPhotoTile({ onAddPhotoPress }: { onAddPhotoPress: () => void }): ReactElement {
  return (
    <View style={styles.box}>
      <FeedbackTouchable onPress={onAddPhotoPress} testID="menu-change-add-photo">
        <View style={styles.group}>
          <MaterialCommunityIcons name="plus-circle-outline" size={36} color={AppColors.icon} />
          <StyledText type={VoskTextType.BUTTON} color={AppColors.icon} style={styles.label}>
            {Translations.menuChanges.addPhoto}
          </StyledText>
        </View>
      </FeedbackTouchable>
    </View>
  );
}

/**
 * The top and right margins of 13 equal the padding AttachmentTile leaves around its photo box, so
 * both kinds of box line up in a row.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    marginTop: 13,
    marginRight: 13,
    // Level with the photo boxes, whose captions sit below them.
    marginBottom: 24,
    backgroundColor: AppColors.greyBackground,
    borderWidth: 1,
    borderColor: AppColors.divider,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: { alignItems: 'center', padding: 16 },
  label: { marginTop: 8 },
});

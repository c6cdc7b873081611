/*
 * Lets staff pick photos for the request and shows those picked so far. A press opens the
 * platform's image picker; its answer is dropped, reported, or handed to the context's
 * uploadImageAndUpdateState, and the photo then appears through the context's attachments list.
 * Only whether the picker is open is kept here, once as a ref that guards and once as state that
 * draws.
 */
import { useContext, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useColorConfig } from '../../api/config';
import { CrashReporter } from '../../api/errors';
import { AppSettings } from '../../shared/constants';
import { Translations } from '../../i18n';
import { ImagePicker, type PickedImage } from '../../platform';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { PhotoAttachmentsContext } from '../attachments/PhotoAttachmentsContext';
import { AddPhotoTile } from './AddPhotoTile';
import { AttachmentTile } from './AttachmentTile';
import { PERMISSIONS_NOT_GRANTED, showPermissionAlert } from './permissionAlert';

const TILE_SIZE = 220;

function pickerOptions() {
  const t = Translations.menuChanges;
  return {
    title: t.attachPhoto,
    chooseFromLibraryButtonTitle: t.pickFile,
    takePhotoButtonTitle: t.takePhoto,
    cancelButtonTitle: t.cancel,
    permissionDenied: {
      title: t.noPermissionsTitle,
      text: t.noPermissionsDescription,
      reTryTitle: t.settings,
      okTitle: t.cancel,
    },
  };
}

/** The photos of the request: a trigger while there are none, then a tile per photo and one to add more. */
export function PhotoAttachmentsSection(): ReactElement {
  const { attachments, uploadImageAndUpdateState } = useContext(PhotoAttachmentsContext);
  const { accent } = useColorConfig();
  const [pickerOpen, setPickerOpen] = useState(false);
  // The ref changes at once, whereas pickerOpen keeps its old value until the next render, so two
  // quick presses could both read it as false. For AddPhotoTile, which has no disabled state, this
  // ref is the sole guard.
  const open = useRef(false);

  // Must run for each opening, whatever the outcome, or openPicker would refuse from then on.
  const answer = (picked: PickedImage) => {
    open.current = false;
    setPickerOpen(false);
    if (picked.didCancel || picked.customButton) return;
    if (picked.error) {
      // A refused permission is both explained to staff and reported; another error, such as
      // 'camera broke', is only reported.
      if (picked.error === PERMISSIONS_NOT_GRANTED) showPermissionAlert();
      CrashReporter.captureException(new Error(picked.error), { endpoint: 'ImagePicker.showImagePicker' });
      return;
    }
    void uploadImageAndUpdateState?.(picked);
  };

  const openPicker = () => {
    if (open.current) return;
    // Set before the picker is called, so an answer that came back at once would still clear it
    // last.
    open.current = true;
    setPickerOpen(true);
    ImagePicker.showImagePicker(pickerOptions(), answer);
  };

  const trigger = pickerOpen ? AppColors.disabledButton : accent;
  if (attachments.length === 0) {
    return (
      <FeedbackTouchable onPress={openPicker} disabled={pickerOpen} testID="menu-change-attach-photos">
        <View style={styles.trigger}>
          <MaterialCommunityIcons name="plus-circle-outline" size={28} color={trigger} />
          <StyledText type={VoskTextType.BUTTON} color={trigger} style={styles.triggerText}>
            {Translations.menuChanges.attachPhotos}
          </StyledText>
        </View>
      </FeedbackTouchable>
    );
  }
  return (
    <View style={styles.grid} testID="menu-change-photos">
      {attachments.map((a) => (
        <View key={a.key} style={styles.cell}>
          <AttachmentTile attachment={a} />
        </View>
      ))}
      {attachments.length < AppSettings.photoAttachmentLimit ? (
        <View style={styles.cell}>
          <AddPhotoTile onAddPhotoPress={openPicker} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A cell takes 45% of the row but no less than 220, so two fit at most: a 600-wide row gives two
 * of 270, while in a 400-wide row 180 is raised to 220 and each cell gets its own line.
 */
const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  triggerText: { marginLeft: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
  cell: { width: '45%', minWidth: TILE_SIZE, height: TILE_SIZE + 40, marginBottom: 10 },
});

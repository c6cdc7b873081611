/*
 * Shows one photo attachment as a bordered box with a caption and a delete button over the corner.
 * The attachment's own flags pick the box's content: spinner, failure notice with a retry button,
 * or the picture. Nothing is kept here; retry and removal go by the attachment's key to
 * PhotoAttachmentsContext, and the changed attachment comes back as a prop.
 */
import { useContext, type ReactElement } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useColorConfig } from '../../api/config';
import { TextColor } from '../../shared/constants';
import { enBase } from '../../i18n/tables/en';
import { MaterialCommunityIcons } from '../../ui/icons';
import { PlatformInfo } from '../../platform';
import { AppColors } from '../../shared/colors';
import { CustomIcon } from '../../ui/customIcon';
import { StyledText, VoskTextType } from '../../ui/text';
import { PhotoAttachmentsContext } from '../attachments/PhotoAttachmentsContext';
import type { PhotoAttachment } from '../attachments/types';

/** A photo whose upload failed: said plainly over its picture, with the way to try it again. */
function FailedUpload({ attachment }: { attachment: PhotoAttachment }): ReactElement {
  // The context's functions are optional, hence the `?.` at the call: with none supplied, a press
  // does nothing. Photos are addressed by key, since two picked files could have the same name.
  const { retryUpload } = useContext(PhotoAttachmentsContext);
  const { accent } = useColorConfig();
  return (
    <View style={styles.failed} testID={`menu-change-failed-${attachment.name}`}>
      <MaterialCommunityIcons name="alert-circle" size={32} color={AppColors.red} />
      {/* In English, like the upload alert. */}
      <StyledText type={VoskTextType.BUTTON} color={AppColors.red} style={styles.failedText}>
        {enBase.menuChanges.uploadFailed}
      </StyledText>
      <Pressable
        onPress={() => void retryUpload?.(attachment.key)}
        style={({ pressed }) => [styles.retry, { borderColor: accent }, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={`menu-change-retry-${attachment.name}`}
      >
        <StyledText type={VoskTextType.BUTTON} color={accent}>
          {enBase.alert.tryAgain.toUpperCase()}
        </StyledText>
      </Pressable>
    </View>
  );
}

/** One picked photo: a spinner while it uploads, then the stored image; its delete button removes it. */
export function AttachmentTile({ attachment }: { attachment: PhotoAttachment }): ReactElement {
  const { removeAttachment } = useContext(PhotoAttachmentsContext);
  const { accent } = useColorConfig();
  // 'cover' fills the box and crops what overhangs, while 'contain' shows the whole photo with the
  // grey background beside it. Both image layers take the same mode, or the picture would shift
  // when the stored one covers the local one.
  const resizeMode = PlatformInfo.isAndroid ? 'cover' : 'contain';
  // isLoading is tested before failed, so a photo with both set shows the spinner. The delete
  // button stands outside the box's three cases, so a photo can be removed while it uploads or
  // after it failed.
  return (
    <View style={styles.tile} testID={`menu-change-photo-${attachment.name}`}>
      <View style={styles.box}>
        {attachment.isLoading ? (
          // In the accent colour: the tile's grey would swallow a white spinner.
          <ActivityIndicator size="large" color={accent} testID="menu-change-photo-uploading" />
        ) : attachment.failed ? (
          <FailedUpload attachment={attachment} />
        ) : (
          <>
            {/* The local photo shows until the stored one has loaded over it. */}
            <Image
              source={{ uri: attachment.thumbnailURL }}
              style={StyleSheet.absoluteFill}
              resizeMode={resizeMode}
            />
            {attachment.uri ? (
              <Image
                source={{ uri: attachment.uri }}
                style={StyleSheet.absoluteFill}
                resizeMode={resizeMode}
              />
            ) : null}
          </>
        )}
      </View>
      <StyledText
        type={VoskTextType.CAPTION}
        color={TextColor.SECONDARY}
        numberOfLines={1}
        ellipsizeMode="middle"
        style={styles.caption}
      >
        {`${attachment.name} (${attachment.readableSize})`}
      </StyledText>
      <Pressable
        onPress={() => removeAttachment?.(attachment.key)}
        style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={`menu-change-remove-${attachment.name}`}
      >
        <CustomIcon name="cancelled-order-or-delete-photo" size={26} color={AppColors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The tile's padding of 13 is half the 26-point delete icon, so the icon placed at the tile's top
 * right is centred on the box's corner. It has to sit outside the box, whose overflow: 'hidden'
 * trims the pictures to the rounded corners and would cut the icon too.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, paddingTop: 13, paddingRight: 13 },
  box: {
    flex: 1,
    backgroundColor: AppColors.greyBackground,
    borderWidth: 1,
    borderColor: AppColors.divider,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 6 },
  failed: { alignItems: 'center', padding: 12 },
  failedText: { marginTop: 4, textAlign: 'center' },
  retry: { marginTop: 10, borderWidth: 1, borderRadius: 4, paddingVertical: 8, paddingHorizontal: 16 },
  delete: { position: 'absolute', top: 0, right: 0 },
  pressed: { opacity: 0.6 },
});

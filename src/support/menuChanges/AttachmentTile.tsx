import { useContext, type ReactElement } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { TextColor } from '../../shared/constants';
import { PlatformInfo } from '../../platform';
import { AppColors } from '../../shared/colors';
import { CustomIcon } from '../../ui/customIcon';
import { StyledText, VoskTextType } from '../../ui/text';
import { PhotoAttachmentsContext } from '../attachments/PhotoAttachmentsContext';
import type { PhotoAttachment } from '../attachments/types';

/** One picked photo: a spinner while it uploads, then the stored image; its delete button removes it. */
export function AttachmentTile({ attachment }: { attachment: PhotoAttachment }): ReactElement {
  const { removeAttachment } = useContext(PhotoAttachmentsContext);
  const resizeMode = PlatformInfo.isAndroid ? 'cover' : 'contain';
  return (
    <View style={styles.tile} testID={`menu-change-photo-${attachment.name}`}>
      <View style={styles.box}>
        {attachment.isLoading ? (
          <ActivityIndicator size="large" color={AppColors.white} testID="menu-change-photo-uploading" />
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
  delete: { position: 'absolute', top: 0, right: 0 },
  pressed: { opacity: 0.6 },
});

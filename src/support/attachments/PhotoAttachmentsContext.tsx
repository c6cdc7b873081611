import { createContext, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { randomUuidV4, type PickedImage } from '../../platform';
import { uploadPictureToZendesk } from '../helpDesk/menuChangeUploads';
import { useHelpDeskClient } from '../helpDesk/HelpDeskClientContext';
import { readableSize } from './readableSize';
import type { PhotoAttachment, PhotoAttachmentsValue } from './types';
import { showUploadFailedAlert } from './uploadFailedAlert';

/** Outside a provider: no photos and no operations. */
export const PhotoAttachmentsContext = createContext<PhotoAttachmentsValue>({ attachments: [] });

/**
 * Holds the photos of the next menu-change request for the screens inside it,
 * uploading each one as soon as it is picked. Every change applies to the list
 * current when it lands, so uploads running side by side never undo each other.
 */
export function PhotoAttachmentsProvider({ children }: { children?: ReactNode }): ReactElement {
  const client = useHelpDeskClient();
  const [attachments, setAttachments] = useState<PhotoAttachment[]>([]);

  const removeAttachment = useCallback((key: string) => {
    setAttachments((list) => list.filter((a) => a.key !== key));
  }, []);

  const resetAttachments = useCallback(() => setAttachments([]), []);

  const uploadImageAndUpdateState = useCallback(
    async (image: PickedImage) => {
      const key = randomUuidV4();
      const name = image.fileName ?? '';
      setAttachments((list) => [
        ...list,
        {
          key,
          name,
          size: image.fileSize ?? 0,
          readableSize: readableSize(image.fileSize),
          thumbnailURL: image.uri ?? '',
          isLoading: true,
        },
      ]);
      try {
        const upload = await uploadPictureToZendesk(name, image.data ?? '', client);
        // A photo removed (or a list reset) meanwhile stays gone.
        setAttachments((list) =>
          list.map((a) =>
            a.key === key
              ? { ...a, isLoading: false, uri: upload.attachment.content_url, token: upload.token }
              : a,
          ),
        );
      } catch (error) {
        setAttachments((list) => list.filter((a) => a.key !== key));
        showUploadFailedAlert(error);
      }
    },
    [client],
  );

  const value = useMemo(
    () => ({ attachments, removeAttachment, uploadImageAndUpdateState, resetAttachments }),
    [attachments, removeAttachment, uploadImageAndUpdateState, resetAttachments],
  );
  return <PhotoAttachmentsContext.Provider value={value}>{children}</PhotoAttachmentsContext.Provider>;
}

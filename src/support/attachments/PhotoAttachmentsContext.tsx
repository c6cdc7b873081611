import {
  createContext,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { randomUuidV4, type PickedImage } from '../../platform';
import { uploadPictureToZendesk } from '../helpDesk/menuChangeUploads';
import { useHelpDeskClient } from '../helpDesk/HelpDeskClientContext';
import { readableSize } from './readableSize';
import type { PhotoAttachment, PhotoAttachmentsValue } from './types';
import { showUploadFailedAlert } from './uploadFailedAlert';

/** A change to one photo of whatever list is current when it lands; a photo gone meanwhile stays gone. */
const patched =
  (key: string, change: Partial<PhotoAttachment>) =>
  (list: PhotoAttachment[]): PhotoAttachment[] =>
    list.map((a) => (a.key === key ? { ...a, ...change } : a));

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

  // What each photo's upload sends, kept so that a failed one can be tried again.
  const files = useRef(new Map<string, { name: string; data: string }>());

  const removeAttachment = useCallback((key: string) => {
    files.current.delete(key);
    setAttachments((list) => list.filter((a) => a.key !== key));
  }, []);

  const resetAttachments = useCallback(() => {
    files.current.clear();
    setAttachments([]);
  }, []);

  const upload = useCallback(
    async (key: string) => {
      const file = files.current.get(key);
      if (!file) return;
      try {
        const reply = await uploadPictureToZendesk(file.name, file.data, client);
        // A photo removed (or a list reset) meanwhile stays gone.
        setAttachments(
          patched(key, { isLoading: false, uri: reply.attachment.content_url, token: reply.token }),
        );
        files.current.delete(key);
      } catch (error) {
        // The photo stays, marked, so staff see which one failed and choose to retry or remove it.
        setAttachments(patched(key, { isLoading: false, failed: true }));
        showUploadFailedAlert(error);
      }
    },
    [client],
  );

  const uploadImageAndUpdateState = useCallback(
    async (image: PickedImage) => {
      const key = randomUuidV4();
      const name = image.fileName ?? '';
      files.current.set(key, { name, data: image.data ?? '' });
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
      await upload(key);
    },
    [upload],
  );

  const retryUpload = useCallback(
    async (key: string) => {
      if (!files.current.has(key)) return;
      setAttachments(patched(key, { isLoading: true, failed: false }));
      await upload(key);
    },
    [upload],
  );

  const value = useMemo(
    () => ({ attachments, removeAttachment, uploadImageAndUpdateState, retryUpload, resetAttachments }),
    [attachments, removeAttachment, uploadImageAndUpdateState, retryUpload, resetAttachments],
  );
  return <PhotoAttachmentsContext.Provider value={value}>{children}</PhotoAttachmentsContext.Provider>;
}

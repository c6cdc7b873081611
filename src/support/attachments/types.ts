import type { PickedImage } from '../../platform';

/** One photo picked for the next menu-change request. */
export interface PhotoAttachment {
  /** A random version 4 UUID made when the photo is taken in. */
  key: string;
  name: string;
  size: number;
  readableSize: string;
  /** The picker's local address of the photo. */
  thumbnailURL: string;
  isLoading: boolean;
  /** Its upload failed: it stays, marked, until it is tried again or removed. */
  failed?: boolean;
  /** Where the help desk keeps the file; absent until the upload succeeds. */
  uri?: string;
  /** The upload's handle for a ticket; absent until the upload succeeds. */
  token?: string;
}

export interface PhotoAttachmentsValue {
  attachments: PhotoAttachment[];
  removeAttachment?: (key: string) => void;
  /** Settles when the upload has ended either way. */
  uploadImageAndUpdateState?: (image: PickedImage) => Promise<void>;
  /** Uploads a failed photo again; settles when that upload has ended either way. */
  retryUpload?: (key: string) => Promise<void>;
  resetAttachments?: () => void;
}

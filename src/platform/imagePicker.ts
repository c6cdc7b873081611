/** The picker's answer. A cancel or a custom button carries no image; a failure carries `error`. */
// A refused permission is reported with the error text "Permissions weren't granted".
export interface PickedImage {
  didCancel?: boolean;
  customButton?: string;
  error?: string;
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
  /** A local address of the photo, for showing it. */
  uri?: string;
  /** The whole file as base64 text. */
  data?: string;
}

export interface ImagePickerOptions {
  title: string;
  chooseFromLibraryButtonTitle: string;
  takePhotoButtonTitle: string;
  cancelButtonTitle: string;
  /** The picker's own dialog when the camera or the library is refused. */
  permissionDenied: { title: string; text: string; reTryTitle: string; okTitle: string };
}

export interface ImagePickerModule {
  /** Offers the camera (where the device has one) and the photo library; answers once. */
  showImagePicker(options: ImagePickerOptions, callback: (answer: PickedImage) => void): void;
}

// Bound to the device's picker in a native build; the browser build's is
// imagePicker.web.ts, which the bundler takes before this file.
export declare const ImagePicker: ImagePickerModule;

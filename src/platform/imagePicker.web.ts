import { Alert } from './alert.web';
import { noteCall } from './callLog';
import type { ImagePickerModule, PickedImage } from './imagePicker';

/** The test id of the file input a pick opens, so browser tests can hand it files. */
export const IMAGE_PICKER_INPUT_ID = 'image-picker-input';

let stagedAnswers: PickedImage[] = [];

/** Test control: the next picks answer with these, without a dialog. */
export function stageImagePickerAnswers(answers: PickedImage[]): void {
  stagedAnswers = [...answers];
}

async function hasCamera(): Promise<boolean> {
  try {
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    return devices.some((d) => d.kind === 'videoinput');
  } catch {
    return false;
  }
}

function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** Opens the browser's file chooser; with `camera`, one that asks the device's camera for a photo. */
function chooseFile(camera: boolean, answer: (picked: PickedImage) => void): void {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (camera) input.setAttribute('capture', 'environment');
  input.setAttribute('data-testid', IMAGE_PICKER_INPUT_ID);
  input.style.display = 'none';
  let done = false;
  const finish = (picked: PickedImage): void => {
    if (done) return;
    done = true;
    input.remove();
    answer(picked);
  };
  input.addEventListener('cancel', () => finish({ didCancel: true }));
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    if (!file) {
      finish({ didCancel: true });
      return;
    }
    readAsBase64(file).then(
      (data) => finish({ fileName: file.name, fileSize: file.size, uri: URL.createObjectURL(file), data }),
      (error: unknown) => finish({ error: error instanceof Error ? error.message : String(error) }),
    );
  });
  document.body.appendChild(input);
  input.click();
}

export const ImagePicker = {
  showImagePicker(options, callback) {
    noteCall('ImagePicker', 'showImagePicker', options);
    const test = stagedAnswers.shift();
    if (test) {
      setTimeout(() => callback(test), 0);
      return;
    }
    void hasCamera().then((camera) => {
      // Not dismissable: the answer must always come, or the picker would stay "open".
      Alert.alert(
        options.title,
        undefined,
        [
          { text: options.chooseFromLibraryButtonTitle, onPress: () => chooseFile(false, callback) },
          ...(camera
            ? [{ text: options.takePhotoButtonTitle, onPress: () => chooseFile(true, callback) }]
            : []),
          { text: options.cancelButtonTitle, style: 'cancel', onPress: () => callback({ didCancel: true }) },
        ],
        { cancelable: false },
      );
    });
  },
} satisfies ImagePickerModule;

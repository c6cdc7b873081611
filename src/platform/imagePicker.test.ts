import { afterEach, describe, expect, it } from 'vitest';
import type { PickedImage } from './imagePicker';
import { Alert, ImagePicker } from './testing';

const options = {
  title: 'Attach Photo',
  chooseFromLibraryButtonTitle: 'Choose Photo',
  takePhotoButtonTitle: 'Take Photo',
  cancelButtonTitle: 'Cancel',
  permissionDenied: { title: 'Access Denied', text: 't', reTryTitle: 'Settings', okTitle: 'Cancel' },
};

// A dialog or input left by a failed test would otherwise be found by the next one.
afterEach(() => {
  Alert.resetForTests();
  document.querySelectorAll('input[type=file]').forEach((n) => n.remove());
});

function pick(): Promise<PickedImage> {
  return new Promise((resolve) => ImagePicker.showImagePicker(options, resolve));
}

async function dialog() {
  // The dialog opens only after an asynchronous camera check, so this polls every 5 ms, at most 50
  // times.
  for (let i = 0; i < 50 && Alert.pending.length === 0; i += 1) await new Promise((r) => setTimeout(r, 5));
  const [request] = Alert.pending;
  if (!request) throw new Error('no picker dialog');
  return request;
}

describe('the web image picker', () => {
  it('offers the library and cancel where the device has no camera, and a cancel answers as one', async () => {
    const answer = pick();
    const request = await dialog();
    expect([request.title, request.buttons.map((b) => b.text), request.cancelable]).toEqual([
      'Attach Photo',
      ['Choose Photo', 'Cancel'],
      false,
    ]);
    Alert.press(request, request.buttons[1]!);
    expect(await answer).toEqual({ didCancel: true });
  });

  it('reads the chosen image as base64 with its name and size, and leaves no input behind', async () => {
    const answer = pick();
    const request = await dialog();
    Alert.press(request, request.buttons[0]!);
    const input = document.querySelector<HTMLInputElement>('input[data-testid="image-picker-input"]');
    expect(input?.accept).toBe('image/*');
    expect(input?.hasAttribute('capture')).toBe(false);
    const file = new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'menu & more #1.png', {
      type: 'image/png',
    });
    // Script cannot assign a plain array to files, so an own property hides the built-in one.
    Object.defineProperty(input, 'files', { value: [file] });
    input!.dispatchEvent(new Event('change'));
    const picked = await answer;
    // Seven bytes are two groups of three plus one left over: 12 base64 characters, ending in ==.
    expect(picked).toMatchObject({ fileName: 'menu & more #1.png', fileSize: 7, data: 'iVBORwECAw==' });
    expect(picked.uri).toMatch(/^(blob:|data:image\/png;base64,)/);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

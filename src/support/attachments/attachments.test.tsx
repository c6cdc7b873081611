/*
 * Exercises the photo store of the menu-change request together with its size labels and failure
 * alerts. A probe component inside the provider exposes the current context value, and uploads go
 * through a help desk client to a gateway that one session runs for the whole file. Tests make the
 * gateway fail or answer late, then compare the photo list, the pending alerts and the uploads the
 * gateway recorded. Operations run inside act, so that React has applied their state changes
 * before the list is read.
 */
import { act, render } from '@testing-library/react';
import { useContext, type ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Translations } from '../../i18n';
import { Alert } from '../../platform/testing';
import { HelpDeskClientContext } from '../helpDesk/HelpDeskClientContext';
import {
  PNG_BASE64,
  startHelpDeskSession,
  type HelpDeskSession,
} from '../../testing/support/helpDeskSession';
import { PhotoAttachmentsContext, PhotoAttachmentsProvider } from './PhotoAttachmentsContext';
import { readableSize } from './readableSize';
import type { PhotoAttachmentsValue } from './types';

describe('readableSize', () => {
  // The label is rounded to two decimals: 1152 / 1024 is 1.125 and reads 1.13. The unit is settled
  // before rounding, so 1048575, one byte short of a megabyte, reads 1024 KB and not 1 MB. Missing
  // and negative sizes read as zero.
  it.each([
    [undefined, '0 Bytes'],
    [0, '0 Bytes'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1152, '1.13 KB'],
    [1536, '1.5 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [5 * 1024 ** 3, '5 GB'],
    [-4, '0 Bytes'],
  ])('%s bytes read "%s"', (size, text) => {
    expect(readableSize(size)).toBe(text);
  });
});

let session: HelpDeskSession;
beforeAll(async () => {
  session = await startHelpDeskSession();
});
afterAll(() => session.gateway.close());
// Session and alerts outlive a single test, so leftover faults and pending alerts are dropped
// before each one.
beforeEach(() => {
  session.gateway.state.faults = [];
  Alert.resetForTests();
});
afterEach(() => Translations.setLanguage('en'));

/**
 * The probe replaces `current` on each render. Read `store.current` afresh after every act: a
 * value taken out earlier still shows the list of its own render.
 */
function mountStore(): { current: PhotoAttachmentsValue } {
  const seen = { current: { attachments: [] } as PhotoAttachmentsValue };
  function Probe(): ReactElement | null {
    seen.current = useContext(PhotoAttachmentsContext);
    return null;
  }
  render(
    <HelpDeskClientContext.Provider value={session.client()}>
      <PhotoAttachmentsProvider>
        <Probe />
      </PhotoAttachmentsProvider>
    </HelpDeskClientContext.Provider>,
  );
  return seen;
}

const photo = (fileName: string, data = PNG_BASE64, fileSize = 1152) => ({
  fileName,
  fileSize,
  uri: `blob:local/${fileName}`,
  data,
});
const alerts = () => Alert.pending.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);

describe('the photo attachments store', () => {
  it('is empty and has no operations outside a provider', () => {
    let value: PhotoAttachmentsValue | null = null;
    function Probe(): null {
      value = useContext(PhotoAttachmentsContext);
      return null;
    }
    render(<Probe />);
    expect(value).toEqual({ attachments: [] });
  });

  it('uploads side by side: a failed photo is marked and said in English even in French, the other gets its token', async () => {
    Translations.setLanguage('fr');
    const store = mountStore();
    // One byte over 10 MB, just enough to be refused for its size, while the label still rounds to
    // 10 MB.
    const tooBig = Buffer.alloc(10 * 1024 * 1024 + 1, 1).toString('base64');
    let both!: Promise<unknown>;
    // This act is synchronous on purpose. Each call adds its photo before its first await, so both
    // stand in the list, in the order picked, while their uploads are still under way; the promise
    // is kept and awaited in a second act.
    act(() => {
      both = Promise.all([
        store.current.uploadImageAndUpdateState!(photo('big.jpg', tooBig, 10 * 1024 * 1024 + 1)),
        store.current.uploadImageAndUpdateState!(photo('menu.png')),
      ]);
    });
    expect(store.current.attachments.map((a) => [a.name, a.isLoading, a.readableSize])).toEqual([
      ['big.jpg', true, '10 MB'],
      ['menu.png', true, '1.13 KB'],
    ]);
    await act(async () => {
      await both;
    });
    const [failed, left, ...rest] = store.current.attachments;
    expect(rest).toEqual([]);
    // The failed photo stays, marked, without a token.
    expect(failed).toMatchObject({ name: 'big.jpg', isLoading: false, failed: true });
    expect(failed?.token).toBeUndefined();
    expect(left).toMatchObject({ name: 'menu.png', isLoading: false, thumbnailURL: 'blob:local/menu.png' });
    // The token must be one the gateway holds an upload under, not merely some text.
    expect(session.gateway.state.helpDesk.uploads.has(left!.token!)).toBe(true);
    expect(left!.uri).toMatch(/\/helpdesk\/attachments\/.+\/menu\.png$/);
    expect(alerts()).toEqual([
      [
        'Upload Failed',
        'The total size of your attachment exceeds 10MB so your file was not uploaded.',
        ['GOT IT'],
      ],
    ]);
    expect(Alert.pending[0]?.cancelable).toBe(true);
  });

  it('never brings back a photo removed while it uploads, and keeps the others in order', async () => {
    const store = mountStore();
    await act(async () => {
      await store.current.uploadImageAndUpdateState!(photo('one.png'));
    });
    // The delayed reply keeps the second upload open long enough for the photo to be removed
    // first.
    session.fail('uploads.json', { kind: 'delay', delayMs: 300 });
    let pending!: Promise<void>;
    act(() => {
      pending = store.current.uploadImageAndUpdateState!(photo('two.png'));
    });
    const [, second] = store.current.attachments;
    act(() => store.current.removeAttachment!(second!.key));
    await act(async () => {
      await pending;
    });
    // The late reply looks for its photo by key, finds none and changes nothing.
    expect(store.current.attachments.map((a) => a.name)).toEqual(['one.png']);
    act(() => store.current.resetAttachments!());
    expect(store.current.attachments).toEqual([]);
  });

  // The first case answers with a success status but lacks the attachment, so the status alone
  // must not count as a finished upload.
  it.each([
    [
      'a reply without an attachment',
      { kind: 'status', status: 201, body: { upload: { token: 't' } } },
      'Failed',
    ],
    ['a server error', { kind: 'status', status: 500 }, 'Failed'],
    ['a cut connection', { kind: 'drop' }, 'Connection Failure'],
  ] as const)(
    'marks the photo failed on %s, says "%s", and a retry uploads it',
    async (_name, fault, message) => {
      const store = mountStore();
      session.fail('uploads.json', fault);
      await act(async () => {
        await store.current.uploadImageAndUpdateState!(photo('menu.png'));
      });
      expect(store.current.attachments.map((a) => [a.name, a.isLoading, a.failed, a.token])).toEqual([
        ['menu.png', false, true, undefined],
      ]);
      expect(alerts()).toEqual([['Upload Failed', message, ['GOT IT']]]);

      const [failed] = store.current.attachments;
      // A retry can work because a failed upload leaves its file in the provider, whereas a
      // successful one deletes it.
      await act(async () => {
        await store.current.retryUpload!(failed!.key);
      });
      const [retried] = store.current.attachments;
      // The same key shows that the retry updates the existing entry instead of adding a second
      // photo.
      expect(retried).toMatchObject({ key: failed!.key, isLoading: false, failed: false });
      expect(session.gateway.state.helpDesk.uploads.get(retried!.token!)?.fileName).toBe('menu.png');
    },
  );

  it('shows a photo of unknown size as "0 Bytes"', async () => {
    const store = mountStore();
    session.fail('uploads.json', { kind: 'delay', delayMs: 100 });
    let pending!: Promise<void>;
    act(() => {
      // With no fileSize the provider stores a size of 0, and the label follows the same rule as
      // an empty file.
      pending = store.current.uploadImageAndUpdateState!({
        fileName: 'x.png',
        uri: 'blob:x',
        data: PNG_BASE64,
      });
    });
    expect(store.current.attachments[0]?.readableSize).toBe('0 Bytes');
    // Waiting for the upload here lets its last state change land inside act, before the test
    // ends.
    await act(async () => {
      await pending;
    });
  });
});

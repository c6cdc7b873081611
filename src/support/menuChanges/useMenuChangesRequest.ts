/*
 * Runs the menu-change form: field rules, waiting for uploads, sending the ticket and clearing up
 * afterwards. useForm passes the values to submit, which waits on uploadsEnded, checks for failed
 * photos, and only then creates the ticket from the texts and the photos' tokens. Attachments live
 * in the context and can change during that wait, so submit reads them through the latest ref
 * rather than from its own closure.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsTracker, GAEventName } from '../../api/analytics';
import { setDefaultEmail } from '../../session/login/credentialsManager';
import { restaurantDetailsSelector as identitySelector } from '../../session/login/selectors';
import { restaurantDetailsSelector } from '../../session/restaurant/selectors';
import type { AppDispatch } from '../../app/store/appStore';
import type { RootState } from '../../app/store/rootReducer';
import { Translations } from '../../i18n';
import { required, validEmailAddress } from '../../ui/form/FieldValidator';
import { useForm, type FormConfig, type FormValues } from '../../ui/form/useForm';
import { PhotoAttachmentsContext } from '../attachments/PhotoAttachmentsContext';
import { showPhotosNotUploadedAlert } from '../attachments/uploadFailedAlert';
import type { PhotoAttachment } from '../attachments/types';
import { useHelpDeskClient } from '../helpDesk/HelpDeskClientContext';
import { createMenuChangeRequest } from '../helpDesk/menuChangeUploads';

export type MenuChangeField = 'name' | 'email' | 'request';

function formConfig(): FormConfig<MenuChangeField> {
  const t = Translations.menuChanges;
  return {
    name: { label: t.name, value: '', validators: [required] },
    email: {
      label: t.email,
      value: '',
      validators: [required, validEmailAddress],
      autoCapitalize: 'none',
      autoCorrect: false,
    },
    request: {
      label: t.message,
      placeholder: t.writeRequest,
      value: '',
      validators: [required],
      multiline: true,
    },
  };
}

const stillUploading = (list: readonly PhotoAttachment[]): boolean => list.some((a) => a.isLoading);

/**
 * The menu-change form's logic. SUBMIT waits for photos still uploading, and
 * no ticket goes while a photo's upload failed: the form stays as it is, the
 * failed photos are marked, and staff try them again or remove them.
 */
export function useMenuChangesRequest() {
  const dispatch = useDispatch<AppDispatch>();
  const client = useHelpDeskClient();
  const { attachments, resetAttachments } = useContext(PhotoAttachmentsContext);
  // Falls to the second selector only when the first gives no name at all; an empty name is kept,
  // since ?? tests for null and undefined.
  const restaurantName = useSelector(
    (s: RootState) => restaurantDetailsSelector(s)?.name ?? identitySelector(s)?.name ?? '',
  );
  const [isLoading, setIsLoading] = useState(false);
  const [requestSent, setRequestSent] = useState(false);
  // Stops a second submit at once; isLoading would still read false until the next render.
  const sending = useRef(false);

  const latest = useRef(attachments);
  // Refreshed on every render, so a submit that began earlier sees the present list after its
  // wait.
  latest.current = attachments;
  const waiting = useRef<(() => void)[]>([]);
  // Wakes the waiting submits on the first list without a running upload, whether the last one
  // succeeded, failed or was removed. The queue is emptied before the calls, so no resolver is
  // kept for a later change.
  useEffect(() => {
    if (stillUploading(attachments)) return;
    const settled = waiting.current;
    waiting.current = [];
    for (const resolve of settled) resolve();
  }, [attachments]);
  const uploadsEnded = useCallback(
    () =>
      stillUploading(latest.current)
        ? new Promise<void>((resolve) => waiting.current.push(resolve))
        : Promise.resolve(),
    [],
  );

  const submit = useCallback(
    async ({ name, email, request }: FormValues<MenuChangeField>) => {
      if (sending.current) return;
      sending.current = true;
      AnalyticsTracker.getInstance().trackEvent(GAEventName.submitMenuRequest);
      setIsLoading(true);
      try {
        await uploadsEnded();
        const failed = latest.current.filter((a) => a.failed);
        if (failed.length > 0) {
          showPhotosNotUploadedAlert(failed.map((a) => a.name));
          return;
        }
        // The check above leaves no failed photo here. flatMap drops any without a token and keeps
        // the list's order: tokens 'a', none, 'b' give ['a', 'b'].
        const tokens = latest.current.flatMap((a) => (a.token ? [a.token] : []));
        await createMenuChangeRequest(name, email, request, restaurantName, tokens, client);
        // Reached only when the ticket was created, so a failed send leaves the stored address
        // alone.
        dispatch(setDefaultEmail(email));
        setRequestSent(true);
      } catch {
        // The help-desk client has shown its alert; texts and photos stay.
        setRequestSent(false);
      } finally {
        // Runs on the early return for failed photos too, so SUBMIT can be pressed again.
        sending.current = false;
        setIsLoading(false);
      }
    },
    [client, dispatch, restaurantName, uploadsEnded],
  );

  // One config object for the component's lifetime, so labels are read once, at mount.
  const config = useMemo(formConfig, []);
  const { fields, button, resetFormValues } = useForm(config, (values) => void submit(values));

  const resetState = useCallback(() => {
    resetFormValues();
    resetAttachments?.();
    setRequestSent(false);
    setIsLoading(false);
  }, [resetAttachments, resetFormValues]);

  return { isLoading, requestSent, fields, button, resetState };
}

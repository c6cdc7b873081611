import { useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useColorConfig } from '../../../api/config';
import { AlertBuilder } from '../../../api/errors';
import type { AppDispatch } from '../../../app/store';
import { Translations } from '../../../i18n';
import { useForm, type FormConfig } from '../../../ui/form';
import { handleOrdersWithCourierFeedback, submitReview } from '../../helpActions';

/** Adds a tag at the end, or takes it out when it is already chosen. */
export const toggledTags = (tags: readonly string[], tag: string): string[] =>
  tags.includes(tag) ? tags.filter((t) => t !== tag) : [...tags, tag];

/** The chosen tags, the comment and the review request of one order's courier. */
export function useCourierIncident(orderId: string, onReviewCompleted: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const { primary, accent } = useColorConfig();
  const [isSubmitLoading, setSubmitLoading] = useState(false);
  const [selectedCourierTags, setTags] = useState<string[]>([]);
  const tagsRef = useRef<string[]>([]);
  const sending = useRef(false);

  const config = useMemo<FormConfig<'comment'>>(
    () => ({
      comment: { label: Translations.bottomMenu.otherComments },
    }),
    [],
  );
  const { fields, button, values } = useForm(config, (formValues) => {
    // Held outside the drawing: a second tap before the redraw must not send again.
    if (sending.current) return;
    sending.current = true;
    setSubmitLoading(true);
    submitReview(orderId, formValues.comment ?? '', tagsRef.current).then(
      () => {
        onReviewCompleted();
        dispatch(handleOrdersWithCourierFeedback(orderId));
      },
      (error: unknown) => {
        sending.current = false;
        setSubmitLoading(false);
        AlertBuilder.handleError(error, 'mobile.sendCourierReviews', true);
      },
    );
  });

  const handlePressTagSelection = (tag: string) => () => {
    const next = toggledTags(tagsRef.current, tag);
    tagsRef.current = next;
    setTags(next);
  };
  // Nothing to send until a tag is chosen or a comment typed.
  const isButtonDisabled = selectedCourierTags.length === 0 && values.comment === '';

  return {
    isSubmitLoading,
    isButtonDisabled,
    selectedCourierTags,
    fields,
    button,
    primary,
    accent,
    handlePressTagSelection,
  };
}

import { useEffect, useState } from 'react';
import { AlertBuilder } from '../../../api/errors';
import { getCourierTags, type CourierTag } from '../../helpActions';

/** The platform's negative courier tags, loaded once when the page is first shown. */
export function useGetTags() {
  const [isCourierTagsLoading, setLoading] = useState(true);
  const [courierTags, setTags] = useState<CourierTag[]>([]);
  useEffect(() => {
    let shown = true;
    getCourierTags().then(
      (tags) => {
        if (!shown) return;
        setTags(tags);
        setLoading(false);
      },
      (error: unknown) => {
        // Not a spinner for ever: staff see why, and can still send a comment.
        AlertBuilder.handleError(error, 'mobile.getCourierTags', true);
        if (shown) setLoading(false);
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return { isCourierTagsLoading, courierTags };
}

import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { timeValues } from '../../shared/constants';
import type { AppDispatch } from '../../app/store';
import { RestaurantApi } from '../../api/rest';
import { setAutoComplete } from '../callInOrdersSlice';
import { showGenericAlert } from '../genericAlert';
import { parseSuggestionRows } from './suggestions';

export const SUGGESTIONS_QUIET_MS = timeValues.TWO_HUNDRED_MILISECONDS;

export interface SuggestionRequests {
  /** A text worth asking about: the request goes out after a quiet period of 200 ms. */
  schedule(text: string): void;
  /** The text changed in another way, or an address was picked: what is pending or in flight is dropped. */
  drop(): void;
}

/**
 * Address suggestions for the restaurant's surroundings. Each change of the
 * text starts the quiet period afresh; a reply counts only while its text is
 * still the field's last one and nothing was picked since.
 */
export function useSuggestions(latitude: number, longitude: number): SuggestionRequests {
  const dispatch = useDispatch<AppDispatch>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const generation = useRef(0);
  const coords = useRef({ latitude, longitude });
  coords.current = { latitude, longitude };

  const drop = useCallback(() => {
    generation.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const request = useCallback(
    async (text: string, mine: number) => {
      try {
        const { latitude: lat, longitude: lng } = coords.current;
        const rows = parseSuggestionRows(await RestaurantApi.getAutoComplete(text, lat, lng));
        if (generation.current === mine) dispatch(setAutoComplete(rows));
      } catch {
        if (generation.current === mine) showGenericAlert();
      }
    },
    [dispatch],
  );

  const schedule = useCallback(
    (text: string) => {
      drop();
      const mine = generation.current;
      timer.current = setTimeout(() => {
        timer.current = null;
        void request(text, mine);
      }, SUGGESTIONS_QUIET_MS);
    },
    [drop, request],
  );

  // A screen that goes away sends nothing more and hears no late reply.
  useEffect(() => drop, [drop]);

  return { schedule, drop };
}

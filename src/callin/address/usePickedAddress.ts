import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../app/store';
import { RestaurantApi } from '../../api/rest';
import { validateAddress } from '../addressCheck';
import { setAutoComplete, setGeocode, setIsGeocodeLoading } from '../callInOrdersSlice';
import { selectAddress } from '../deliveryTimeActions';
import { AddressValidation } from '../enums';
import { showLoadFailure } from '../genericAlert';
import { parseGeocode } from '../records';

export interface PickedAddress {
  /** A suggestion was picked since the last change of the text. */
  addressSelected: boolean;
  showMap: boolean;
  addressValid: AddressValidation;
  /** The location check of the pick succeeded; until then CONTINUE does not lead on. */
  addressChecked: boolean;
  /** The geocode or the check of the pick still runs. */
  checking: boolean;
  pick(address: string): void;
  /** The check again, after one that failed. */
  recheck(address: string): void;
  /** The text changed: back to an unpicked, valid field. */
  textChanged(): void;
}

/**
 * A pick: the slice takes the address, the geocoder places it, and the
 * location check says whether it can be delivered to. Replies that come after
 * the text changed again, or after the screen went, touch only the slice.
 */
export function usePickedAddress(): PickedAddress {
  const dispatch = useDispatch<AppDispatch>();
  const [addressSelected, setAddressSelected] = useState(false);
  const [showMap, setShowMap] = useState(false);
  const [addressValid, setAddressValid] = useState(AddressValidation.VALID);
  const [addressChecked, setAddressChecked] = useState(false);
  // Changes in the same step as the result, so the field sees its spinner end and its
  // error border come in one update.
  const [checking, setChecking] = useState(false);
  const generation = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const current = (mine: number) => alive.current && generation.current === mine;

  const check = useCallback(
    async (address: string, mine: number) => {
      // A check for an earlier pick, after the text changed, leaves the field alone.
      if (current(mine)) setChecking(true);
      const result = await dispatch(validateAddress(address));
      if (!current(mine)) return;
      setChecking(false);
      if (result === undefined) return;
      setAddressValid(result);
      setAddressChecked(true);
    },
    [dispatch],
  );

  const pick = useCallback(
    (address: string) => {
      generation.current += 1;
      const mine = generation.current;
      dispatch(selectAddress(address));
      dispatch(setAutoComplete([]));
      setAddressValid(AddressValidation.VALID);
      setAddressChecked(false);
      setAddressSelected(true);
      setChecking(true);
      dispatch(setIsGeocodeLoading(true));
      void (async () => {
        let geocode;
        try {
          geocode = parseGeocode(await RestaurantApi.getGeocode(address));
        } catch (failure) {
          dispatch(setIsGeocodeLoading(false));
          if (!alive.current) return;
          if (current(mine)) setChecking(false);
          showLoadFailure(failure, 'mobile.getGeocode');
          return;
        }
        // Staff left (and the flow was reset): the pick no longer counts.
        if (!alive.current) return;
        dispatch(setGeocode(geocode));
        if (current(mine)) setShowMap(true);
        await check(address, mine);
      })();
    },
    [dispatch, check],
  );

  const recheck = useCallback((address: string) => void check(address, generation.current), [check]);

  const textChanged = useCallback(() => {
    generation.current += 1;
    setAddressSelected(false);
    setShowMap(false);
    setAddressValid(AddressValidation.VALID);
    setAddressChecked(false);
    setChecking(false);
  }, []);

  return { addressSelected, showMap, addressValid, addressChecked, checking, pick, recheck, textChanged };
}

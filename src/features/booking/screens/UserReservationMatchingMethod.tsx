/*
 * Lets the user pick one of the matching methods and writes the choice into the shared booking
 * form. Local state holds the choice, and the loaded lists are laid over it on render to give the
 * `items` that the rows, the footer hint and the submit all use. The rules themselves sit in pure
 * functions that return new items, a patch or a refusal, and a refusal ends in an alert with
 * nothing changed. Code lookups run asynchronously and are guarded by a sequence number and a
 * mounted flag.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';

import { now } from '@/core/date';
import { useQueryErrorAlert } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';
import {
  StepHeading,
  StepKeyboardScroll,
  StepTopBar,
} from '@/features/booking/components/StepLayout';
import { clearing, MEETING_KEYS, mergeInto } from '@/features/booking/form/bookingForm';
import { Footer } from '@/features/booking/matching/Footer';
import { matchingHint } from '@/features/booking/matching/footerHints';
import {
  MatchingMethodItem,
  type AppointHandlers,
} from '@/features/booking/matching/MatchingMethodItem';
import {
  applyLoadedLists,
  applyLookup,
  buildMatchingPatch,
  initialMatchingItems,
  isPreInterviewAvailable,
  lookupCode,
  MATCHING_TEXTS,
  removeChosenPetSitter,
  selectMethod,
  setPetSitterCode,
  type MatchingMethodEntry,
  type MatchingMethodType,
} from '@/features/booking/matching/matchingRules';
import { useMatchingListsQuery, usePetSitterCodeLookup } from '@/features/booking/queries';
import { BOOKING_ROUTES, type BookingScreenProps } from '@/features/booking/routes';
import { reservationStore } from '@/features/booking/store';
import { showAlert } from '@/platform/alert';
import { NavigationEvents } from '@/ui/hooks/NavigationEvents';
import { Screen } from '@/ui/layout';

function alertText(message: string) {
  showAlert('포미', message, [{ text: '확인' }]);
}

/**
 * How a petsitter is found: matching from the pet profiles, the wished
 * petsitters, or one petsitter named by code. Each visit starts from basic
 * matching and drops a pre-meeting chosen on an earlier pass.
 */
export const UserReservationMatchingMethod = observer(function UserReservationMatchingMethod({
  navigation,
}: BookingScreenProps<'UserReservationMatchingMethod'>) {
  const { common } = useStores();
  const reservation = reservationStore;
  const accountId = common.token?.account._id ?? '';
  // What the user chose; the wished petsitters and the quick picks are drawn from the lists.
  const [chosen, setItems] = useState<MatchingMethodEntry[]>(initialMatchingItems);
  // Kept in a ref because a running lookup must compare against the newest number after its
  // `await`, not the one from the render that started it.
  const lookupSeq = useRef(0);
  const mounted = useRef(true);

  const lists = useMatchingListsQuery(accountId);
  const loaded = lists.data;
  // `onSelect` stores these merged items back into `chosen`, so `applyLoadedLists` can run over
  // entries it has already filled and has to tolerate that.
  const items = useMemo(
    () => (loaded ? applyLoadedLists(chosen, loaded.wishes, loaded.petSitters) : chosen),
    [chosen, loaded],
  );
  useQueryErrorAlert(lists, alertError);

  useEffect(() => {
    // Set again here and not only in `useRef`, because React may run the cleanup and the effect
    // again on the same instance (Strict Mode does), which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onFocus = () => mergeInto(reservation, clearing(MEETING_KEYS));

  const onSelect = (type: MatchingMethodType) => {
    // Works on the merged `items`, since whether the wish method can be chosen depends on the
    // loaded wishes.
    const result = selectMethod(items, type);
    if (result.refusal) {
      alertText(result.refusal);
      return;
    }
    setItems(result.items);
  };

  const findPetSittersByCode = usePetSitterCodeLookup();
  /** Only the answer of the latest lookup counts; an earlier one that arrives later is dropped. */
  const lookUp = async (code: unknown) => {
    const wanted = lookupCode(code);
    if (wanted === null) {
      alertText(MATCHING_TEXTS.EMPTY_CODE);
      return;
    }
    // Taking a number makes older lookups stale: if lookup 1 is pending when lookup 2 starts, the
    // ref holds 2 and answer 1 fails the comparison below. An empty code returns earlier and
    // leaves a pending lookup valid.
    const seq = ++lookupSeq.current;
    try {
      const { data } = await findPetSittersByCode(wanted);
      if (!mounted.current || seq !== lookupSeq.current) return;
      if (!Array.isArray(data) || data.length === 0) {
        alertText(MATCHING_TEXTS.UNKNOWN_PETSITTER);
        return;
      }
      // The updater form applies the answer to the newest state, as the user may have typed or
      // switched method during the wait. If `applyLookup` yields nothing, the state stays as it
      // is.
      setItems((current) => applyLookup(current, wanted, data) ?? current);
    } catch (error) {
      // A failure follows the same rule as an answer: one from a superseded lookup or a closed
      // screen raises no alert.
      if (mounted.current && seq === lookupSeq.current) alertError(error);
    }
  };

  const appoint = items.find((item) => item.type === 'appoint');

  const appointHandlers: AppointHandlers = {
    onChangeText: (text) => setItems((current) => setPetSitterCode(current, text)),
    onPressSubmitButton: () => void lookUp(appoint?.petSitterCode ?? ''),
    onPressPetSitterItem: (chip) => void lookUp(chip.code ?? ''),
    onPressRemoveButton: () => {
      // A lookup still under way no longer chooses anyone.
      lookupSeq.current += 1;
      setItems((current) => removeChosenPetSitter(current));
    },
  };

  const onSubmit = () => {
    const result = buildMatchingPatch(items);
    if ('refusal' in result) {
      alertText(result.refusal);
      return;
    }
    // The patch must be merged before the next line, because `isPreInterviewAvailable` reads the
    // stored form along with the items.
    mergeInto(reservation, result.patch);
    const offered = isPreInterviewAvailable(items, reservation.paramPostBookingForms, now());
    navigation.navigate(offered ? BOOKING_ROUTES.PRE_INTERVIEW : BOOKING_ROUTES.NOTICE);
  };

  return (
    <Screen>
      <NavigationEvents navigation={navigation} event={onFocus} />
      <StepTopBar
        onBack={() => navigation.goBack()}
        onFaq={() => navigation.navigate(BOOKING_ROUTES.MATCHING_METHOD_FAQ)}
      />
      <StepKeyboardScroll>
        <StepHeading lines={['펫시터와 매칭은', '어떻게 할까요?']} />
        {items.map((item) => (
          <MatchingMethodItem
            key={item.type}
            item={item}
            onPress={() => onSelect(item.type)}
            onPressWishContent={() => alertText(MATCHING_TEXTS.WISH_INFO)}
            appoint={appointHandlers}
          />
        ))}
      </StepKeyboardScroll>
      <Footer lines={matchingHint(items)} onSubmit={onSubmit} />
    </Screen>
  );
});

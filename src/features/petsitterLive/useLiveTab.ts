/**
 * What both live tabs share: the booking as last pushed or answered, the
 * live room, the completion flow (run once, from the push type or the
 * booking's status, so a tab that missed "completed" still ends), the
 * extension notice, and posting a change: REST first, then the tab redraws
 * from the answer and the change is announced (now, or once back in the room).
 * The walk path travels apart (`walkNews`, the last update or answer, from which
 * `useWalkPath` grows the path the map holds).
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { AnnouncedBookingUpdate, LiveSocketData } from '@/contract/events';
import type { ApiCall } from '@/core/api';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import { useLiveWrites } from './queries';
import { isServiceCompleted, type LiveBooking } from './rules';
import { useLiveSocket } from './useLiveSocket';
import type { WalkPathNews } from './useWalkPath';

export interface LiveTabProps {
  bookingId: string;
  setBooking: (booking: LiveBooking | null) => void;
  onUpdateAdditionalServiceMinute: (minutes: number) => void;
}

export interface CompletionTexts {
  title: string;
  message: string;
}

/** The live-card editor lies in the booking's own stack. */
export const LIVE_CARD_ROUTE = {
  stack: 'PetSitterBookingInfoStack',
  screen: 'PetSitterLiveCard',
} as const;

export function useLiveTab(
  { bookingId, setBooking, onUpdateAdditionalServiceMinute }: LiveTabProps,
  completion: CompletionTexts,
) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const writes = useLiveWrites(bookingId);
  const [booking, setOwnBooking] = useState<LiveBooking | null>(null);
  /** Counts the bookings applied: what a tab folds again at each one keys on it. */
  const [revision, setRevision] = useState(0);
  const [walkNews, setWalkNews] = useState<WalkPathNews | null>(null);
  const completed = useRef(false);
  /** The changes being posted now, by key: the same change is not sent twice at once. */
  const running = useRef(new Set<string>());
  /** Posts are numbered as they start: an answer never replaces that of a later post. */
  const started = useRef(0);
  const answered = useRef(0);

  const apply = useCallback(
    (next: LiveBooking | null, type: string) => {
      setOwnBooking(next);
      setRevision((count) => count + 1);
      setBooking(next);
      if ((type === 'completed' || isServiceCompleted(next)) && !completed.current) {
        completed.current = true;
        showAlert(completion.title, completion.message, [
          {
            text: '확인',
            onPress: () => {
              // Inside the booking's stack the editor takes the live screen's place;
              // opened on its own, the live screen gives way to that stack at the editor.
              if (navigation.getState()?.routeNames?.includes(LIVE_CARD_ROUTE.screen)) {
                navigation.replace(LIVE_CARD_ROUTE.screen, { bookingId });
              } else {
                navigation.replace(LIVE_CARD_ROUTE.stack, {
                  screen: LIVE_CARD_ROUTE.screen,
                  params: { bookingId },
                });
              }
            },
          },
        ]);
      }
      if (type === 'additional') {
        onUpdateAdditionalServiceMinute(next?.additionalServiceMinute ?? 0);
      }
    },
    [bookingId, completion, navigation, onUpdateAdditionalServiceMinute, setBooking],
  );

  const onBookingUpdated = useCallback(
    (data: LiveSocketData) => {
      setWalkNews(data);
      apply((data.booking as unknown as LiveBooking | undefined) ?? null, data.type ?? '');
    },
    [apply],
  );
  const announcer = useLiveSocket({ bookingId, accountType: 'petsitter', onBookingUpdated });

  /**
   * Runs a live write: on success the tab redraws from the answer and the
   * change is announced; a failure is shown and passed on. Different changes
   * post side by side; a second press of the same change (same `key`) while
   * it is still being sent posts nothing.
   */
  const post = useCallback(
    async (
      call: () => ApiCall<unknown>,
      type: AnnouncedBookingUpdate,
      key: string = type,
    ): Promise<boolean> => {
      if (running.current.has(key)) return false;
      running.current.add(key);
      try {
        const number = ++started.current;
        const answer = await call();
        const next = answer.data as LiveBooking | undefined;
        if (
          next &&
          typeof next === 'object' &&
          next._id === bookingId &&
          number > answered.current
        ) {
          answered.current = number;
          setWalkNews({ booking: next });
          apply(next, '');
        }
        announcer.announce(type);
        return true;
      } catch (failure) {
        alertError(failure as Parameters<typeof alertError>[0]);
        return false;
      } finally {
        running.current.delete(key);
      }
    },
    [announcer, apply, bookingId],
  );

  const toggleAllowAdditional = useCallback(
    () =>
      post(() => writes.allowAdditional(!(booking?.allowAdditional ?? false)), 'allowAdditional'),
    [booking, post, writes],
  );

  return { bookingId, booking, revision, walkNews, post, toggleAllowAdditional, writes };
}

export type LiveTab = ReturnType<typeof useLiveTab>;

/**
 * Asks before a form with something written in it is left: every way out (Back, the browser's
 * Back, the header's arrow) stops at "작성 중인 내용이 사라져요" until the person chooses to leave.
 * Set the answered ref's `current` to true before a leave that needs no question (after a save).
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { showAlert } from '@/platform/alert';

import { PET_FORM_TEXTS } from './texts';

export function useAskBeforeLeaving(changed: () => boolean) {
  const navigation = useNavigation();
  const leaving = useRef(false);
  // The latest test, so the listener is added once.
  const test = useRef(changed);
  useEffect(() => {
    test.current = changed;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !test.current()) return;
        event.preventDefault();
        showAlert('포미', PET_FORM_TEXTS.LEAVE_UNSAVED, [
          { text: PET_FORM_TEXTS.KEEP_WRITING, style: 'cancel' },
          {
            text: PET_FORM_TEXTS.LEAVE,
            style: 'destructive',
            onPress: () => {
              leaving.current = true;
              navigation.dispatch(event.data.action);
            },
          },
        ]);
      }),
    [navigation],
  );
  return leaving;
}

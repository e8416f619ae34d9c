/**
 * The identity check as a screen shows it: the form with its terms sheet and
 * carrier picker wired to the screen's `useIdentityCheck`.
 */
import React, { useEffect, useRef } from 'react';

import { useSheetControl } from '@/ui/sheet';
import type { TextInput } from '@/ui/text';

import { Auth } from './Auth';
import { TelecomModal } from './TelecomModal';
import { TermsModal } from './TermsModal';
import type { IdentityCheck } from './useIdentityCheck';

export function IdentityCheckForm({ check }: { check: IdentityCheck }) {
  const terms = useSheetControl();
  const telecom = useSheetControl();
  const phoneInput = useRef<React.ComponentRef<typeof TextInput>>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );
  return (
    <>
      <Auth
        check={check}
        phoneTextInput={phoneInput}
        onShowTelecomModal={telecom.open}
        onPressRequestButton={terms.open}
      />
      <TermsModal
        control={terms}
        ticks={check.termTicks}
        onChangeTicks={check.setTermTicks}
        onSubmit={() => {
          terms.close();
          void check.onSubmitTermsModal();
        }}
      />
      <TelecomModal
        control={telecom}
        onSubmit={(code) => {
          telecom.close();
          check.setTelecom(code);
          // The phone entry takes the focus once the picker has gone.
          if (focusTimer.current) clearTimeout(focusTimer.current);
          focusTimer.current = setTimeout(() => phoneInput.current?.focus(), 250);
        }}
      />
    </>
  );
}

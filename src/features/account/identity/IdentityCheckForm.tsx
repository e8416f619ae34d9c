/**
 * The identity check as a screen shows it: the form with its terms sheet and
 * carrier picker wired to the screen's `useIdentityCheck`; `IdentityCheckPanel` is both, for a
 * screen of another feature.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';

import { useSheetControl } from '@/ui/sheet';
import type { TextInput } from '@/ui/text';

import { Auth } from './Auth';
import { TelecomModal } from './TelecomModal';
import { TermsModal } from './TermsModal';
import {
  useIdentityCheck,
  type IdentityCheck,
  type IdentityCheckOptions,
} from './useIdentityCheck';

export function IdentityCheckForm({ check }: { check: IdentityCheck }) {
  const terms = useSheetControl();
  const telecom = useSheetControl();
  const phoneInput = useRef<React.ComponentRef<typeof TextInput>>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The sheet steps aside for a term's page and is back when the page is left.
  const navigation = useContext(NavigationContext);
  const termsAside = useRef(false);
  const openTerms = terms.open;
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!termsAside.current) return;
        termsAside.current = false;
        openTerms();
      }),
    [navigation, openTerms],
  );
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
        onPressRequestButton={() => {
          if (check.entriesReady()) terms.open();
        }}
      />
      <TermsModal
        control={terms}
        ticks={check.termTicks}
        onChangeTicks={check.setTermTicks}
        onOpenTerm={() => {
          termsAside.current = true;
        }}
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

/** The whole identity check (its logic and its form), for a screen of another feature. */
export function IdentityCheckPanel(options: IdentityCheckOptions) {
  const check = useIdentityCheck(options);
  return <IdentityCheckForm check={check} />;
}

import { useCallback, useEffect, useRef } from 'react';

import type { Account } from '@/core/session/types';
import { showAlert } from '@/platform/alert';

import { ChannelIOManager, messengerKeySet } from './channelIO';
import { supportFallbackText, supportPhones } from './phones';

/**
 * The support messenger of one screen: started with the signed-in account when
 * the screen mounts (not without an account), shut down when it unmounts.
 * `showMessenger` opens it; without an account it does nothing. A start that
 * fails is logged by the manager and only leaves the button without effect. In a
 * build without the messenger key the button says where to ask instead.
 */
export function useSupportMessenger(account: Account | undefined): { showMessenger: () => void } {
  const started = useRef<ChannelIOManager | null>(null);
  const latestAccount = useRef(account);
  const accountId = account?._id;

  useEffect(() => {
    latestAccount.current = account;
  });

  useEffect(() => {
    if (!accountId || !latestAccount.current) return undefined;
    const manager = ChannelIOManager.getInstance();
    started.current = manager;
    manager.initialize(latestAccount.current).catch(() => undefined);
    return () => {
      if (started.current === manager) started.current = null;
      manager.shutdown().catch(() => undefined);
    };
  }, [accountId]);

  const showMessenger = useCallback(() => {
    if (!messengerKeySet()) {
      showAlert('포미', supportFallbackText('chat', { phones: supportPhones, chat: false }), [
        { text: '확인' },
      ]);
      return;
    }
    started.current?.showMessenger().catch(() => undefined);
  }, []);

  return { showMessenger };
}

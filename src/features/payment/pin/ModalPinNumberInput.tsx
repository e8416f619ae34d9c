/**
 * The entry of the existing payment PIN. When the sixth digit is typed the
 * digits go to `callAfterInputNumber` and further presses wait until the host
 * empties the entry (`clearPinNumber`) or closes it.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import type { PinSlot } from '@/contract/shared/pinRules';
import { Text } from '@/ui/text';

import { emptySlots } from './createPad';
import { PinDots, PinKeypad, PinSheet, padStyles } from './PinPad';

export const PIN_INPUT_TEXTS = Object.freeze({
  TITLE: '결제 비밀번호 입력',
  SUBTITLE: '결제를 위해 비밀번호 6자리를 입력해주세요',
  RESET: '비밀번호를 잊으셨나요?',
  CLOSE: '닫기',
});

export interface ModalPinNumberInputHandle {
  showModal(): void;
  /** Whether the entry is open (from its `showModal` until it closes). */
  isShown(): boolean;
  closeModal(): void;
  clearPinNumber(): void;
}

export interface ModalPinNumberInputProps {
  callAfterInputNumber: (digits: number[]) => void;
  /** The user asks for a new PIN; the entry has closed itself. */
  resetPinNumber: () => void;
  /** The user closed the entry without paying. */
  onClose?: () => void;
}

export const ModalPinNumberInput = forwardRef<ModalPinNumberInputHandle, ModalPinNumberInputProps>(
  function ModalPinNumberInput({ callAfterInputNumber, resetPinNumber, onClose }, ref) {
    const [visible, setShown] = useState(false);
    const shown = useRef(false);
    const setVisible = useCallback((next: boolean) => {
      shown.current = next;
      setShown(next);
    }, []);
    const [slots, setShownSlots] = useState<PinSlot[]>(emptySlots);
    // Presses read the ref, so quick taps between two redraws each fill their own slot.
    const slotsRef = useRef<PinSlot[]>(slots);
    // The digits are handed over once; the host's answer unlocks the keypad.
    const handedOver = useRef(false);

    const setSlots = useCallback((next: PinSlot[]) => {
      slotsRef.current = next;
      setShownSlots(next);
    }, []);

    const clear = useCallback(() => {
      handedOver.current = false;
      setSlots(emptySlots());
    }, [setSlots]);

    useImperativeHandle(
      ref,
      () => ({
        showModal: () => {
          clear();
          setVisible(true);
        },
        closeModal: () => {
          setVisible(false);
          clear();
        },
        isShown: () => shown.current,
        clearPinNumber: clear,
      }),
      [clear, setVisible],
    );

    const onPressNumber = (digit: number) => {
      if (handedOver.current) return;
      const current = slotsRef.current;
      const at = current.indexOf('');
      if (at < 0) return;
      const next = [...current];
      next[at] = digit;
      setSlots(next);
      if (at === next.length - 1) {
        handedOver.current = true;
        callAfterInputNumber(next.map(Number));
      }
    };

    const onDelete = () => {
      if (handedOver.current) return;
      const current = slotsRef.current;
      const last = current.reduce<number>(
        (found, slot, index) => (slot !== '' ? index : found),
        -1,
      );
      if (last < 0) return;
      const next = [...current];
      next[last] = '';
      setSlots(next);
    };

    const close = () => {
      setVisible(false);
      clear();
      onClose?.();
    };

    const askReset = () => {
      setVisible(false);
      clear();
      resetPinNumber();
    };

    return (
      <PinSheet
        visible={visible}
        onClose={close}
        closeText={PIN_INPUT_TEXTS.CLOSE}
        testID="pin-input"
      >
        <Text style={padStyles.title}>{PIN_INPUT_TEXTS.TITLE}</Text>
        <Text style={padStyles.subtitle}>{PIN_INPUT_TEXTS.SUBTITLE}</Text>
        <PinDots slots={slots} testID="pin-input-dot" />
        <TouchableOpacity onPress={askReset} testID="pin-input-reset" accessibilityRole="link">
          <Text style={padStyles.link}>{PIN_INPUT_TEXTS.RESET}</Text>
        </TouchableOpacity>
        <PinKeypad
          onPressNumber={onPressNumber}
          onDelete={onDelete}
          active={visible}
          testID="pin-input-key"
        />
      </PinSheet>
    );
  },
);

/**
 * The pad that takes a new payment PIN twice: page 0 takes the first entry,
 * which must pass the weak-PIN rules, page 1 its confirmation. When both
 * agree the six digits go to `callAfterCreatePinNumber`; the pad keeps them
 * until it is closed or opened again.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { showAlert } from '@/platform/alert';
import { TextButton } from '@/ui/buttons';
import { Text } from '@/ui/text';

import {
  createPadTransition,
  initialCreatePadState,
  type CreatePadEvent,
  type CreatePadState,
} from './createPad';
import { PinDots, PinKeypad, PinSheet, padStyles } from './PinPad';

export const PIN_CREATE_TEXTS = Object.freeze({
  TITLE_NEW: '결제 비밀번호를 생성합니다',
  TITLE_EDIT: '새로운 결제 비밀번호 입력',
  TITLE_CONFIRM: '다시 한 번 입력해주세요',
  RESTART: '비밀번호 재설정',
  CLOSE: '닫기',
  OK: '확인',
});

/** The mode a payment screen's guard opens the pad with. */
export const PIN_CREATE_MODE_NEW = 'NEW';

export interface ModalPinNumberCreateHandle {
  /** Opens the pad on page 0; the guard passes "NEW". */
  showModal(mode?: string): void;
  /** Whether the pad is open (from its `showModal` until it closes). */
  isShown(): boolean;
  closeModal(): void;
}

export interface ModalPinNumberCreateProps {
  callAfterCreatePinNumber: (digits: number[]) => void;
  /** The host's action that opens its PIN entry. */
  openModalPinNumberInput?: () => void;
  /** "edit" when the pad changes an existing PIN. */
  type?: 'edit';
  /** The user closed the pad without a new PIN. */
  onClose?: () => void;
}

export const ModalPinNumberCreate = forwardRef<
  ModalPinNumberCreateHandle,
  ModalPinNumberCreateProps
>(function ModalPinNumberCreate({ callAfterCreatePinNumber, type, onClose }, ref) {
  const { width } = useWindowDimensions();
  const [visible, setShown] = useState(false);
  const shown = useRef(false);
  const setVisible = useCallback((next: boolean) => {
    shown.current = next;
    setShown(next);
  }, []);
  const [mode, setMode] = useState<string | undefined>(undefined);
  const [pad, setShownPad] = useState<CreatePadState>(initialCreatePadState);
  const padRef = useRef(pad);
  const pager = useRef<ScrollView>(null);

  const setPad = useCallback((next: CreatePadState) => {
    padRef.current = next;
    setShownPad(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      showModal: (nextMode?: string) => {
        setMode(nextMode);
        setPad(initialCreatePadState());
        setVisible(true);
      },
      isShown: () => shown.current,
      closeModal: () => setVisible(false),
    }),
    [setPad, setVisible],
  );

  useEffect(() => {
    pager.current?.scrollTo?.({ x: pad.page * width, animated: true });
  }, [pad.page, width, visible]);

  const send = (event: CreatePadEvent) => {
    const { state, effect } = createPadTransition(padRef.current, event);
    setPad(state);
    if (effect.kind === 'weak') showAlert('', effect.message, [{ text: PIN_CREATE_TEXTS.OK }]);
    if (effect.kind === 'created') callAfterCreatePinNumber(effect.digits);
  };

  const close = () => {
    setVisible(false);
    onClose?.();
  };

  const isEdit = type === 'edit' && mode !== PIN_CREATE_MODE_NEW;
  const pageStyle = { width };

  return (
    <PinSheet
      visible={visible}
      onClose={close}
      closeText={PIN_CREATE_TEXTS.CLOSE}
      testID="pin-create"
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
      >
        <View style={pageStyle} testID="pin-create-page-0">
          <Text style={padStyles.title}>
            {isEdit ? PIN_CREATE_TEXTS.TITLE_EDIT : PIN_CREATE_TEXTS.TITLE_NEW}
          </Text>
          <PinDots
            slots={pad.first}
            error={pad.step === 'NEW' && pad.error}
            testID="pin-create-first-dot"
          />
        </View>
        <View style={pageStyle} testID="pin-create-page-1">
          <Text style={padStyles.title}>{PIN_CREATE_TEXTS.TITLE_CONFIRM}</Text>
          <PinDots
            slots={pad.confirmation}
            error={pad.step === 'CONFIRM' && pad.error}
            testID="pin-create-confirm-dot"
          />
          <TextButton
            label={PIN_CREATE_TEXTS.RESTART}
            onPress={() => send({ type: 'restart' })}
            testID="pin-create-restart"
            accessibilityRole="link"
            textStyle={padStyles.link}
          />
        </View>
      </ScrollView>
      <PinKeypad
        onPressNumber={(digit) => send({ type: 'digit', digit })}
        onDelete={() => send({ type: 'delete' })}
        active={visible}
        testID="pin-create-key"
      />
    </PinSheet>
  );
});

const styles = StyleSheet.create({
  pager: { flexGrow: 0 },
});

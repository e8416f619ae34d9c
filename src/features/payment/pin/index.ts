export { usePinGuard, CHANGE_PIN_ROUTE, PIN_EXISTS_STATUS, PIN_LOCKED_STATUS } from './usePinGuard';
export type { PinGuard, PinGuardOptions } from './usePinGuard';
export { decidePinGuard, paymentMethodOf, PIN_GUARD_TEXTS } from './guardDecision';
export type {
  PaymentMethodRecord,
  PinGuardAccount,
  PinGuardDecision,
  PinGuardMethod,
} from './guardDecision';
export {
  ModalPinNumberCreate,
  PIN_CREATE_MODE_NEW,
  PIN_CREATE_TEXTS,
} from './ModalPinNumberCreate';
export type { ModalPinNumberCreateHandle, ModalPinNumberCreateProps } from './ModalPinNumberCreate';
export { ModalPinNumberInput, PIN_INPUT_TEXTS } from './ModalPinNumberInput';
export type { ModalPinNumberInputHandle, ModalPinNumberInputProps } from './ModalPinNumberInput';
export { PIN_RULE_TEXTS, isPinText, joinPin, validatePinNumber } from '@/contract/shared/pinRules';
export type { PinSlot } from '@/contract/shared/pinRules';

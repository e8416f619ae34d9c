/** The payout account form: the stored account as the form shows it, and the checks of a save. */
import { BANK_LIST } from '@/core/constants/money';

export interface StoredPayout {
  bankName?: string;
  bankAccountHolder?: string;
  bankAccountNumber?: string;
}

export interface PayoutForm {
  bankAccountHolder: string;
  bankName: string;
  /** the bank's Korean name; "은행 선택" for a code the list does not hold */
  bankKorName: string;
  bankAccountNumber: string;
  editable: boolean;
}

export const EMPTY_PAYOUT: PayoutForm = {
  bankAccountHolder: '',
  bankName: 'KB',
  bankKorName: 'KB국민은행',
  bankAccountNumber: '',
  editable: true,
};

export const UNKNOWN_BANK = '은행 선택';

export function payoutForm(stored: StoredPayout | undefined): PayoutForm {
  if (!stored) return EMPTY_PAYOUT;
  const code = stored.bankName ?? '';
  const bank = code === '' ? BANK_LIST[0] : BANK_LIST.find((entry) => entry.name === code);
  return {
    bankAccountHolder: stored.bankAccountHolder ?? '',
    bankName: bank?.name ?? code,
    // A stored code the list does not know is shown as unknown, never as another bank.
    bankKorName: bank?.value ?? UNKNOWN_BANK,
    bankAccountNumber: stored.bankAccountNumber ?? '',
    editable: !(stored.bankAccountHolder && stored.bankAccountNumber && stored.bankName),
  };
}

export type PayoutCheck =
  | { ok: true; body: { bankName: string; bankAccountHolder: string; bankAccountNumber: string } }
  | { ok: false; reason: 'missing' | 'digits' | 'bank' };

/** The holder trimmed, the number digits only, the bank one of the list. */
export function checkPayout(form: PayoutForm): PayoutCheck {
  const holder = form.bankAccountHolder.trim();
  const number = form.bankAccountNumber.trim();
  if (holder === '' || number === '' || form.bankName === '')
    return { ok: false, reason: 'missing' };
  if (!BANK_LIST.some((entry) => entry.name === form.bankName))
    return { ok: false, reason: 'bank' };
  if (!/^\d{6,20}$/.test(number)) return { ok: false, reason: 'digits' };
  return {
    ok: true,
    body: { bankName: form.bankName, bankAccountHolder: holder, bankAccountNumber: number },
  };
}

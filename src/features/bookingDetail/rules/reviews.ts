/**
 * Rules of the review form, the photo picker, the store-review invitation and
 * the tip's payment slots.
 */
import { HIDE_BELOW_SCORE, MAX_REVIEW_IMAGES, defaultReviewText } from '@/contract/shared/reviews';
import { toSeoul, type Dayjs } from '@/core/date';

export interface ReviewForm {
  score: number;
  text: string;
  hide: boolean;
  images: readonly string[];
}

export interface ReviewBody {
  score: number;
  review: string;
  hide?: boolean;
  images?: string[];
}

/**
 * The posted body: the text as typed unless it is blank (then the default
 * text with the score), `hide` only below three stars, `images` only when
 * a photo is chosen.
 */
export function reviewBody(form: ReviewForm): ReviewBody {
  const body: ReviewBody = {
    score: form.score,
    review: form.text.trim().length > 0 ? form.text : defaultReviewText(form.score),
  };
  if (form.score < HIDE_BELOW_SCORE) body.hide = form.hide;
  if (form.images.length > 0) body.images = [...form.images];
  return body;
}

// ── Store-review invitation ─────────────────────────────────────────────

export interface MarketReviewMarks {
  marketReviewRequestedAt?: string | null;
  marketReviewCompletedAt?: string | null;
}

/**
 * Whether the app may invite the user to rate it: not within 3 calendar
 * months after the last invitation, nor within a calendar year after the
 * last completed rating.
 */
export function mayAskStoreReview(marks: MarketReviewMarks | undefined, now: Dayjs): boolean {
  const requested = marks?.marketReviewRequestedAt;
  if (requested) {
    const at = toSeoul(requested);
    if (at.isValid() && !now.isAfter(at.add(3, 'month'))) return false;
  }
  const completed = marks?.marketReviewCompletedAt;
  if (completed) {
    const at = toSeoul(completed);
    if (at.isValid() && !now.isAfter(at.add(1, 'year'))) return false;
  }
  return true;
}

// ── Photo picker ────────────────────────────────────────────────────────

export interface PickerEntry {
  image: string;
  value: boolean;
}

export interface PickerBooking {
  mainImage?: unknown;
  bookingLive?: { visitEvents?: unknown; walkEvents?: unknown } | null;
}

function imagesOfEvents(json: unknown): string[] {
  if (typeof json !== 'string' || json === '') return [];
  try {
    const events: unknown = JSON.parse(json);
    if (!Array.isArray(events)) return [];
    return events
      .filter(
        (event): event is { type: string; image: string } =>
          typeof event === 'object' &&
          event !== null &&
          (event as { type?: unknown }).type === 'image' &&
          typeof (event as { image?: unknown }).image === 'string',
      )
      .map((event) => event.image);
  } catch {
    return [];
  }
}

/**
 * The picker's list: the main image, the visit photos, the walk photos, all
 * unselected, each picture once (the main image is often one of the live
 * photos); then each address already chosen becomes selected, in place when
 * it is listed and appended otherwise.
 */
export function pickerEntries(
  booking: PickerBooking | null | undefined,
  chosen: readonly string[] = [],
): PickerEntry[] {
  const addresses: string[] = [];
  if (typeof booking?.mainImage === 'string' && booking.mainImage)
    addresses.push(booking.mainImage);
  addresses.push(...imagesOfEvents(booking?.bookingLive?.visitEvents));
  addresses.push(...imagesOfEvents(booking?.bookingLive?.walkEvents));
  const entries = [...new Set(addresses)].map((image) => ({ image, value: false }));
  for (const image of chosen) {
    const index = entries.findIndex((entry) => entry.image === image);
    if (index >= 0) entries[index] = { image, value: true };
    else entries.push({ image, value: true });
  }
  return entries;
}

/** The list after a tap on entry `index`, or null when a fifth photo is refused. */
export function toggleEntry(entries: readonly PickerEntry[], index: number): PickerEntry[] | null {
  const entry = entries[index];
  if (!entry) return [...entries];
  const selected = entries.filter((item) => item.value).length;
  if (!entry.value && selected >= MAX_REVIEW_IMAGES) return null;
  return entries.map((item, i) => (i === index ? { ...item, value: !item.value } : item));
}

// ── Wish and block flags ────────────────────────────────────────────────

/** Whether a list of wish or block entries names the petsitter. */
export function listHasPetSitter(list: unknown, petSitterId: string): boolean {
  if (!Array.isArray(list) || !petSitterId) return false;
  return list.some(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as { petSitter?: { _id?: unknown } }).petSitter?._id === petSitterId,
  );
}

// ── Tip payment slots ───────────────────────────────────────────────────

export interface PaymentMethod {
  type?: string;
  cardName?: string;
  cardCode?: string;
  bankName?: string;
  bankNumber?: string;
}

export type PaymentSlot =
  { kind: 'method'; method: PaymentMethod; which: 'main' | 'sub' } | { kind: 'empty' };

const isMethod = (value: unknown): value is PaymentMethod =>
  typeof value === 'object' && value !== null;

/** The main method, then the sub method, then one empty slot while fewer than two were found. */
export function paymentSlots(
  userExtra: { creditCard?: unknown; subCreditCard?: unknown } | null | undefined,
): PaymentSlot[] {
  const slots: PaymentSlot[] = [];
  if (isMethod(userExtra?.creditCard))
    slots.push({ kind: 'method', method: userExtra.creditCard, which: 'main' });
  if (isMethod(userExtra?.subCreditCard))
    slots.push({ kind: 'method', method: userExtra.subCreditCard, which: 'sub' });
  if (slots.length < 2) slots.push({ kind: 'empty' });
  return slots;
}

/** "신한카드(4821)" for a card, "국민은행(620)" for a bank account, "" for anything else. */
export function paymentMethodLabel(method: PaymentMethod): string {
  if (method.type === 'card')
    return `${method.cardName ?? ''}(${(method.cardCode ?? '').slice(0, 4)})`;
  if (method.type === 'hbank')
    return `${method.bankName ?? ''}(${(method.bankNumber ?? '').slice(0, 3)})`;
  return '';
}

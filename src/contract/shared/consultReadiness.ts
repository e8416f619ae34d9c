/**
 * Whether a training booking's consult card is written: the booking's own contents and the
 * first pet's three sections, each counted by the entries the service holds. Both sides show
 * it; the trainer is asked to confirm before writing a solution card from a card not written.
 */
export const CONSULT_STATUS = Object.freeze({ DONE: '작성 완료', NOT_DONE: '미작성' } as const);

/** Entries that complete each section. */
export const SECTION_STEPS = Object.freeze({
  problem: 4,
  general: 2,
  environments: 5,
  lifestyle1: 8,
  lifestyle2: 7,
});

interface PetLike {
  consultCard?: unknown;
}

interface BookingLike {
  trainingProductType?: unknown;
  consultCard?: unknown;
  pets?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The length of a list held under `key`, or 0. */
export function countOf(holder: unknown, key: string): number {
  if (!isRecord(holder)) return 0;
  const list = holder[key];
  return Array.isArray(list) ? list.length : 0;
}

/** The pet's three sections hold at least 5, 8 and 7 entries. */
export function validatePetConsultCardIsReady(pet: PetLike | null | undefined): boolean {
  const card = pet?.consultCard;
  if (!isRecord(card)) return false;
  return (
    countOf(card, 'environments') >= SECTION_STEPS.environments &&
    countOf(card, 'lifestyle1') >= SECTION_STEPS.lifestyle1 &&
    countOf(card, 'lifestyle2') >= SECTION_STEPS.lifestyle2
  );
}

/** "작성 완료" when the booking's contents and its first pet's sections are complete. */
export function getConsultCardStatusText(
  booking: BookingLike | null | undefined,
): (typeof CONSULT_STATUS)[keyof typeof CONSULT_STATUS] {
  const kind = booking?.trainingProductType;
  if (kind !== 'problem' && kind !== 'general') return CONSULT_STATUS.NOT_DONE;
  const contents = countOf(booking?.consultCard, 'contents');
  const pets = Array.isArray(booking?.pets) ? (booking.pets as unknown[]) : [];
  const first = pets[0];
  const ready =
    contents >= SECTION_STEPS[kind] &&
    isRecord(first) &&
    validatePetConsultCardIsReady(first as PetLike);
  return ready ? CONSULT_STATUS.DONE : CONSULT_STATUS.NOT_DONE;
}

/** Whether the booking's consult card is written. */
export function consultCardIsDone(booking: BookingLike | null | undefined): boolean {
  return getConsultCardStatusText(booking) === CONSULT_STATUS.DONE;
}

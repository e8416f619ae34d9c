/**
 * The schedule list's record: what a schedule card draws and what its presses and option sheet
 * read, and nothing more. A booking's detail, its pets, its house and its prices are read by the
 * detail screens themselves, so a page of the list stays the same size whatever each record holds.
 */

/**
 * The fields a list record keeps: `true` keeps a value as it is, a nested shape keeps those
 * fields of an object (of each object of a list), `'present'` keeps only that the value is set.
 */
export type CardFieldShape = true | 'present' | { readonly [field: string]: CardFieldShape };

export const SCHEDULE_CARD_FIELDS = Object.freeze({
  _id: true,
  statusCode: true,
  type: true,
  title: true,
  // the date and time lines
  serviceMinute: true,
  additionalServiceMinute: true,
  bookingDate: true,
  bookingDates: true,
  startDate: true,
  dates: true,
  hours: true,
  days: true,
  cycleType: true,
  matchingType: true,
  expireDate: true,
  createdAt: true,
  deletedAt: true,
  checkInDate: true,
  checkOutDate: true,
  hotelTitle: true,
  // the picture, its ring and the class marks
  hotelImage: true,
  speedMatchingRequestedAt: true,
  trainingProductType: true,
  petSitter: { petSitterExtra: { image: true } },
  trainer: { trainerExtra: { image: true } },
  groomingShop: { imageExtra: { mainImage: true } },
  // a waiting request's option sheet
  hourEditable: true,
  hourEditableNote: true,
  flexibleMinute: true,
  dayEditable: true,
  dayEditableNote: true,
  matchingPrice: true,
  // the action rows
  reportImages: true,
  reviewByUser: 'present',
  report: 'present',
  houseExtra: { doorLock: { type: true } },
  solutionCard: { createdAt: true },
  consultCard: { contents: true },
  pets: { _id: true, consultCard: true },
} satisfies Record<string, CardFieldShape>);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function picked(value: unknown, shape: CardFieldShape): unknown {
  if (shape === true) return value;
  if (shape === 'present') return value !== undefined && value !== null && value !== false;
  if (Array.isArray(value)) return value.map((entry) => picked(entry, shape));
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(shape)) {
    if (value[field] !== undefined) out[field] = picked(value[field], inner);
  }
  return out;
}

/** The list record of one schedule record (a request, a booking, a training, a stay…). */
export function scheduleCardRecord(record: unknown): unknown {
  if (!isRecord(record)) return record;
  const out: Record<string, unknown> = {};
  for (const [field, shape] of Object.entries(SCHEDULE_CARD_FIELDS)) {
    const value = record[field];
    if (value === undefined) continue;
    // A presence kept only when set: an unset review or report stays absent.
    if (shape === 'present' && (value === null || value === false)) continue;
    out[field] = picked(value, shape);
  }
  return out;
}

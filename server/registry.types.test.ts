/**
 * Compile-time checks of typed handlers: `npm test` type-checks this file, so a
 * handler answering another shape than its route's answer, or a route the table
 * does not have, fails the build. The runtime test only keeps Jest aware of it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { defineRoutes, type CallContext, type RouteContext } from './registry';

const typed = defineRoutes({
  getHolidays: { handler: () => ({ nationalHolidays: ['20270101'] }) },
  // A body arrives untrusted: its declared keys are unknown until checked.
  postQnAComment: {
    handler: ({ body }) => ({ comment: typeof body.comment === 'string' ? body.comment : '' }),
  },
  searchGroomingPrices: { handler: () => ({ paymentPrice: 50000, priceDetails: [] }) },
});
const wrongAnswer = defineRoutes({
  // @ts-expect-error an answer of another shape than the route's declared answer
  getHolidays: { handler: () => ({ nationalHolidays: 'none' }) },
});
const wrongListAnswer = defineRoutes({
  // @ts-expect-error a list route answering one record
  getQnAComments: { handler: () => ({ comment: '좋아요' }) },
});
const missingField = defineRoutes({
  // @ts-expect-error a price quote without its total
  searchGroomingPrices: { handler: () => ({ priceDetails: [] }) },
});
const asyncWrongAnswer = defineRoutes({
  // @ts-expect-error a promised answer of another shape
  getHotelRefundPrice: { handler: async () => ({ refundPrice: '0원' }) },
});
const bodyAsTrusted = defineRoutes({
  postQnARating: {
    // @ts-expect-error a body value is unknown until checked, so it cannot be answered as is
    handler: ({ body }) => ({ score: body.score }),
  },
});
const undeclaredBodyKey = defineRoutes({
  postQnAComment: {
    // @ts-expect-error a body key the route's contract does not declare cannot be read
    handler: ({ body }) => ({ comment: typeof body.text === 'string' ? body.text : '' }),
  },
});
/** A helper of one route reads its body as the route's handler does. */
const commentOf = (ctx: RouteContext<'postQnAComment'>) => ({
  comment: typeof ctx.body.comment === 'string' ? ctx.body.comment : '',
  // @ts-expect-error nor can a helper typed by the route's context
  mentioned: ctx.body.mention,
});
void commentOf;
/** A helper shared by routes takes the call without its body. */
const accountOf = (ctx: CallContext) => ctx.account?._id;
// @ts-expect-error a helper typed by the call's context has no body to read
const bodyOfCall = (ctx: CallContext) => ctx.body;
void accountOf;
void bodyOfCall;
const noBranchOfUnion = defineRoutes({
  // @ts-expect-error an answer that depends on the input must be one of its kinds whole
  postMileage: { handler: () => ({ currentAmount: 1000 }) },
});
const scheduleWithoutId = defineRoutes({
  // @ts-expect-error a kept schedule is answered with its id
  updateSchedule: { handler: () => ({ title: '병원', startDate: '', endDate: '' }) },
});
const shareOfNoKind = defineRoutes({
  // @ts-expect-error a share answers its share data, the stored picture or its Base64 text
  postBookingShare: { handler: () => ({ imageName: 1 }) },
});
const unknownRoute = defineRoutes({
  // @ts-expect-error a name the route table does not have
  getNothingAtAll: { handler: () => ({}) },
});

describe('the service helpers', () => {
  it('take their routes’ context or the call’s, never the untyped one', () => {
    const dir = path.join(__dirname, 'routes');
    const untyped = fs
      .readdirSync(dir)
      .filter((file) => file.endsWith('.ts') && !file.includes('.test.'))
      .flatMap((file) =>
        fs
          .readFileSync(path.join(dir, file), 'utf8')
          .split('\n')
          .flatMap((line, index) =>
            /:\s*HandlerContext\b/.test(line) ? [`${file}:${index + 1}`] : [],
          ),
      );
    expect(untyped).toEqual([]);
  });
});

describe('defineRoutes', () => {
  it('keeps the handlers it is given', () => {
    expect(
      [
        typed,
        wrongAnswer,
        wrongListAnswer,
        missingField,
        asyncWrongAnswer,
        bodyAsTrusted,
        undeclaredBodyKey,
        noBranchOfUnion,
        scheduleWithoutId,
        shareOfNoKind,
        unknownRoute,
      ].map((routes) => Object.keys(routes)),
    ).toEqual([
      ['getHolidays', 'postQnAComment', 'searchGroomingPrices'],
      ['getHolidays'],
      ['getQnAComments'],
      ['searchGroomingPrices'],
      ['getHotelRefundPrice'],
      ['postQnARating'],
      ['postQnAComment'],
      ['postMileage'],
      ['updateSchedule'],
      ['postBookingShare'],
      ['getNothingAtAll'],
    ]);
  });
});

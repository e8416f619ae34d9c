/**
 * Compile-time checks of typed handlers: `npm test` type-checks this file, so a
 * handler answering another shape than its route's answer, or a route the table
 * does not have, fails the build. The runtime test only keeps Jest aware of it.
 */
import { defineRoutes } from './registry';

const typed = defineRoutes({
  getHolidays: { handler: () => ({ nationalHolidays: ['20270101'] }) },
});
const wrongAnswer = defineRoutes({
  // @ts-expect-error an answer of another shape than the route's declared answer
  getHolidays: { handler: () => ({ nationalHolidays: 'none' }) },
});
const unknownRoute = defineRoutes({
  // @ts-expect-error a name the route table does not have
  getNothingAtAll: { handler: () => ({}) },
});

describe('defineRoutes', () => {
  it('keeps the handlers it is given', () => {
    expect([typed, wrongAnswer, unknownRoute].map((routes) => Object.keys(routes))).toEqual([
      ['getHolidays'],
      ['getHolidays'],
      ['getNothingAtAll'],
    ]);
  });
});

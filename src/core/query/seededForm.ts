/**
 * A form seeded from a query's answer: what the service holds is what the form shows at first,
 * the user's edits are kept, and a new answer seeds it again. The form is derived from the
 * answer as it is drawn, not copied into state by an effect a draw later.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

/**
 * `[form, setForm]` seeded once per answer: `toForm(answer, form)` when an answer lands (or is
 * there on the first draw), `empty` before any. `form` is the form as it is then (`empty` on the
 * first seed), for a form that keeps some of what the user did across a new answer (the ticks of
 * a list loaded again). A refetch that answers the same (TanStack keeps the same object for an
 * equal answer) keeps the edits; an answer that differs replaces them. An answer `toForm` reads
 * nothing from (undefined) leaves the form as it is. A form that every landed load starts
 * afresh, even with the same answer, passes the query's `dataUpdatedAt` as `seededAt` (an
 * answer that differs seeds it again as well, even at the same time).
 */
export function useSeededForm<TAnswer, TForm>(
  answer: TAnswer | undefined,
  toForm: (answer: TAnswer, form: TForm) => TForm | undefined,
  empty: TForm,
  seededAt?: number,
): [TForm, Dispatch<SetStateAction<TForm>>] {
  return useFormSeededBy(answer, toForm, empty, answer, seededAt);
}

/**
 * The form, seeded again when `answer` is there and `seed` or `loadedAt` differs from the ones it
 * was last seeded by.
 */
function useFormSeededBy<TAnswer, TForm>(
  answer: TAnswer | undefined,
  toForm: (answer: TAnswer, form: TForm) => TForm | undefined,
  empty: TForm,
  seed: unknown,
  loadedAt: number | undefined,
): [TForm, Dispatch<SetStateAction<TForm>>] {
  const [held, setHeld] = useState(() => ({
    seed,
    loadedAt,
    form: (answer === undefined ? undefined : toForm(answer, empty)) ?? empty,
  }));
  let current = held;
  if (answer !== undefined && (seed !== held.seed || loadedAt !== held.loadedAt)) {
    // A new answer: seeded in this draw (React draws again at once with the new state).
    current = { seed, loadedAt, form: toForm(answer, held.form) ?? held.form };
    setHeld(current);
  }
  const setForm = useCallback<Dispatch<SetStateAction<TForm>>>(
    (next) =>
      setHeld((was) => ({
        ...was,
        form: typeof next === 'function' ? (next as (form: TForm) => TForm)(was.form) : next,
      })),
    [],
  );
  return [current.form, setForm];
}

/** The one seed of a form seeded from its first answer only. */
const FIRST_ANSWER = 0;

/**
 * `[form, setForm]` seeded from the first answer only, as `useSeededForm` seeds it: a later
 * answer (the app come back to the front finds the record changed) never replaces what the user
 * has entered.
 */
export function useFirstAnswerForm<TAnswer, TForm>(
  answer: TAnswer | undefined,
  toForm: (answer: TAnswer, form: TForm) => TForm | undefined,
  empty: TForm,
): [TForm, Dispatch<SetStateAction<TForm>>] {
  // One seed for every answer: the first seeds the form, the later ones find it seeded.
  return useFormSeededBy(
    answer,
    toForm,
    empty,
    answer === undefined ? undefined : FIRST_ANSWER,
    undefined,
  );
}

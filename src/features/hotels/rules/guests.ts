/**
 * The guest choice of a hotel stay: 1 to 10 adults, and one age from 0 to 17
 * per child (at most 10 children); -1 marks a child whose age is still to be
 * chosen and never leaves the sheet.
 */
export const ADULTS = { MIN: 1, MAX: 10, DEFAULT: 2 } as const;
export const CHILDREN_MAX = 10;
export const AGE_UNCHOSEN = -1;

/** The age picker's rows: the value is the row's position. */
export const AGE_LABELS: readonly string[] = [
  '만 1세 미만',
  ...Array.from({ length: 17 }, (_, i) => `만 ${i + 1}세`),
];

export interface GuestChoice {
  adultCount: number;
  childAges: readonly number[];
}

export type GuestAction =
  | { type: 'addAdult' }
  | { type: 'deleteAdult' }
  | { type: 'addChild' }
  | { type: 'deleteChild' }
  | { type: 'setAge'; child: number; age: number }
  | { type: 'reset'; to: Partial<GuestChoice> };

/** The applied choice taken over: an adult count only when given and not 0, ages whenever given. */
export function takeOver(current: GuestChoice, applied: Partial<GuestChoice>): GuestChoice {
  return {
    adultCount: applied.adultCount ? applied.adultCount : current.adultCount,
    childAges: applied.childAges ? [...applied.childAges] : current.childAges,
  };
}

export function guestReducer(state: GuestChoice, action: GuestAction): GuestChoice {
  switch (action.type) {
    case 'addAdult':
      return state.adultCount < ADULTS.MAX ? { ...state, adultCount: state.adultCount + 1 } : state;
    case 'deleteAdult':
      return state.adultCount > ADULTS.MIN ? { ...state, adultCount: state.adultCount - 1 } : state;
    case 'addChild':
      return state.childAges.length < CHILDREN_MAX
        ? { ...state, childAges: [...state.childAges, AGE_UNCHOSEN] }
        : state;
    case 'deleteChild':
      return state.childAges.length > 0
        ? { ...state, childAges: state.childAges.slice(0, -1) }
        : state;
    case 'setAge':
      if (!Number.isInteger(action.age) || action.age < 0 || action.age >= AGE_LABELS.length)
        return state;
      return {
        ...state,
        childAges: state.childAges.map((age, index) => (index === action.child ? action.age : age)),
      };
    case 'reset':
      return takeOver(state, action.to);
  }
}

/** The alert of the first child without an age, or null when the choice may be applied. */
export function applyProblem(state: GuestChoice): string | null {
  const first = state.childAges.findIndex((age) => age < 0);
  return first < 0 ? null : `어린이 ${first + 1}의 나이를 선택해주세요`;
}

/** The guests as the hotel query sends them: ages only when there are children. */
export function guestQuery(choice: GuestChoice): Record<string, unknown> {
  const ages = choice.childAges.filter((age) => Number.isInteger(age) && age >= 0 && age <= 17);
  const adults =
    Number.isInteger(choice.adultCount) && choice.adultCount > 0
      ? choice.adultCount
      : ADULTS.DEFAULT;
  return ages.length > 0 ? { adult_count: adults, child_ages: ages } : { adult_count: adults };
}

/** "5명": adults and children together. */
export const guestCountText = (choice: GuestChoice) =>
  `${choice.adultCount + choice.childAges.length}명`;

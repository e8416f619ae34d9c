/** A petsitter's personal schedules. */

/** A personal schedule as it is posted. */
export interface PersonalScheduleBody {
  title: string;
  /** "YYYY-MM-DD HH:mm" */
  startDate: string;
  /** "YYYY-MM-DD HH:mm" */
  endDate: string;
}

/** A personal schedule as the service answers it. */
export interface PersonalSchedule extends Partial<PersonalScheduleBody> {
  _id?: string;
}

/** Answer of a removal: the removed schedule's id. */
export interface DeletedScheduleAnswer {
  _id: string;
}

declare module './index' {
  interface RouteAnswers {
    getSchedule: PersonalSchedule;
    deleteSchedule: DeletedScheduleAnswer;
  }
}

/** A change of a personal schedule: its fields again, with its id. */
export interface UpdateScheduleBody extends PersonalScheduleBody {
  scheduleId: string;
}

/** A personal schedule as kept after it is posted or changed. */
export interface SavedSchedule extends PersonalScheduleBody {
  _id: string;
}

declare module './index' {
  interface RouteAnswers {
    postSchedule: SavedSchedule;
    updateSchedule: SavedSchedule;
  }
  interface RouteBodies {
    postSchedule: PersonalScheduleBody;
    updateSchedule: UpdateScheduleBody;
  }
}

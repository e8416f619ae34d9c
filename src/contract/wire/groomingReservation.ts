/** What the grooming reservation reads besides the shop and the product: its groomers and their free hours. */

/** One groomer of a shop, as the date step lists them. */
export interface GroomerRecord {
  _id: string;
  groomerExtra?: { image?: string; title?: string; introduction?: string };
}

/** "free": bookable; "busy_shop": taken, past or too late; "busy_schedule": the groomer's day off. */
export type GroomingHourType = 'free' | 'busy_shop' | 'busy_schedule';

/** One start hour of a day: hours of the day, a half hour as .5. */
export interface GroomingHourCell {
  value: number;
  type: GroomingHourType;
}

/** The start hours of each bookable day ("YYYY-MM-DD"); a day the shop takes no bookings is absent. */
export type GroomingAvailableHours = Record<string, GroomingHourCell[]>;

/** The query of the free hours: the groomer, the days (inclusive) and the product whose length counts. */
export interface GroomingAvailableHoursQuery {
  groomer_id: string;
  start_date: string;
  end_date: string;
  product_id: string;
}

declare module './index' {
  interface RouteAnswers {
    getGroomingShopGroomers: GroomerRecord[];
    getGroomingAvailableHours: GroomingAvailableHours;
  }
}

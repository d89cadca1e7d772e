import type { Booking } from './types';

/** The day a booking's slot falls on, as the screens name it: "Monday 16 November" unless said. */
export function bookingDay(booking: Booking): string {
  return booking.day ?? 'Monday 16 November';
}

/** When a booking is, as one line: "Monday 16 November, 11:30". */
export function bookingTime(booking: Booking): string {
  return `${bookingDay(booking)}, ${booking.slot}`;
}

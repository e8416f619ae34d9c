/** What the booking screens expose to the test hooks (see src/platform/testSeam). */
export const BOOKING_FORM_EXPOSED = 'booking.form';
export const PAYMENT_STEP_EXPOSED = 'booking.paymentStep';

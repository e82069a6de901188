// The day the app's tests run on, whatever the real one: a Monday, so a request of today is one
// working day, with a weekend before it and Founders' Day (Mon 14 Jul) near. The browser tests and
// the service's own tests use the same day.
export const testDay = '2025-06-16';
/** Ten in the morning of the test day, local time: each test file's clock starts here and runs on. */
export const testMoment = new Date(`${testDay}T10:00:00`);

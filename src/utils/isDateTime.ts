// The range of instants a Date can hold.
const MAX_DATE_TIME = 8.64e15;

/** Whether a Date can hold this many milliseconds from the epoch. */
export const isDateTime = (millis: number): boolean => Math.abs(millis) <= MAX_DATE_TIME;

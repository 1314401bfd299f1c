/** The local clock; schedules ask it for the time, so that tests can move time on. */
export interface Clock {
  now(): Date;
}

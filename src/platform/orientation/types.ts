/** Keeping the screen upright while a game runs, where the platform lets an app do that. */
export interface ScreenOrientationLock {
  /** Portrait, upright or upside down; a platform that refuses leaves the orientation as it is. */
  lockPortrait(): Promise<void>;
  /** Every orientation is allowed again. */
  unlock(): void;
}

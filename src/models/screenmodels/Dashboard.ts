/** A colour of the app's theme by its palette path ("success.main"), so the dials follow the theme. */
export type ThemeColour = string;

/** One dial card of the dashboard. */
export class Dashboard {
  constructor(
    /** The figure in the middle of the dial. */
    public start: string,
    /** The sentence beside the dial. */
    public title: string,
    public score: number,
    /** The filled share of the dial, 0 to 1. */
    public percent: number,
    /** The unfilled ring. */
    public backgroundColor: ThemeColour,
    /** The filled part. */
    public progressColor: ThemeColour,
  ) {}

  toString(): string {
    return `[start:${this.start}, score:${this.score}, percent:${this.percent} ]`;
  }
}

/** One row of the dashboard's table by difficulty level. */
export class DashboardDetails {
  constructor(
    public topics: string,
    /** The number of catalogue words of the level, a fixed figure. */
    public total: number,
    public attempt: number,
    public correct: number,
    public score: number,
  ) {}

  toString(): string {
    return `[topics:${this.topics}, total:${this.total}, attempt:${this.attempt}, correct:${this.correct}, score:${this.score} ]`;
  }
}

/** One recommended video with the words it teaches, separated by "," without blanks. */
export class UsefulVideosModel {
  constructor(
    readonly sn?: number,
    readonly topic?: string,
    readonly description?: string,
    readonly link?: string,
    readonly words?: string,
    readonly category?: string,
  ) {}

  toString(): string {
    return `[sn:${this.sn}, topic:${this.topic}, description:${this.description}, link:${this.link}, words:${this.words}, category:${this.category}]`;
  }
}

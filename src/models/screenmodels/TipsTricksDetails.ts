/** One tips detail card: heading lines and example lines, each separated by "|". */
export class TipsTricksDetails {
  constructor(
    readonly topics?: string,
    readonly description?: string,
  ) {}
}

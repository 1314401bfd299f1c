/** One tips topic; `link` names its details. The question fields are kept for content that has them. */
export class TipsTricksTopics {
  constructor(
    readonly topics?: string,
    readonly description?: string,
    readonly question?: string,
    readonly answer?: string,
    readonly isOptionAvailable?: boolean,
    readonly link?: string,
  ) {}
}

/** One topic of words: a title, a description and its words separated by ",". */
export class SmartRootWords {
  constructor(
    readonly topics?: string,
    readonly description?: string,
    readonly words?: string,
  ) {}
}

/** The body of an answer labelled as JSON that did not parse, kept as it came. */
export class UnparsedJsonBody {
  constructor(readonly text: string) {}
}

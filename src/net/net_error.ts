/** A failure of a request as the callers see it: a code of the network table and its text. */
export class NetError {
  constructor(
    readonly code: string,
    readonly msg: string,
  ) {}
}

/**
 * Where the statistics service is: the build's address unless the user set their own. The REST
 * client asks for it at every request, so a change applies to the next request.
 */
export class ServiceBaseAddress {
  private override: string | undefined;

  constructor(readonly buildAddress: string) {}

  get current(): string {
    return this.override ?? this.buildAddress;
  }

  /** Uses the user's address, or the build's own when given undefined. */
  use(address: string | undefined): void {
    this.override = address;
  }
}

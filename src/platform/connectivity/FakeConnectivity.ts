import type { Connectivity, ConnectionType } from './Connectivity';

/** A connection that tests set; `checks` counts the questions asked. */
export class FakeConnectivity implements Connectivity {
  checks = 0;

  constructor(public connectionType: ConnectionType = 'wifi') {}

  async checkConnectivity(): Promise<ConnectionType> {
    this.checks += 1;
    return this.connectionType;
  }
}

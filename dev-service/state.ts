import { ServiceClock } from './clock';
import { FaultTable } from './faults';
import { seedCustomers, type SeedCustomer } from './seed/customers';

/** One error-log call as the service received it. */
export interface KeptErrorLog {
  receivedAt: string;
  contentType: string | undefined;
  soapAction: string | undefined;
  authorization: boolean;
  body: string;
}

/** One service request as the service received it (for tests; never printed). */
export interface KeptRequest {
  base: 'V1' | 'V2';
  method: string;
  authorized: boolean;
  body: unknown;
}

/** Everything the service keeps in memory; `reset` puts the seed back. */
export class DevState {
  readonly clock = new ServiceClock();
  readonly faults = new FaultTable();
  customers: SeedCustomer[] = seedCustomers();
  errorLogs: KeptErrorLog[] = [];
  requests: KeptRequest[] = [];

  reset(): void {
    this.clock.set(null);
    this.faults.clear();
    this.customers = seedCustomers();
    this.errorLogs = [];
    this.requests = [];
  }
}

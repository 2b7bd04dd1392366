import type { ConnectionTestResult } from '../models/connection_test_result';
import type { ApiRepository } from '../repositories/api_repository';
import { Cubit } from '../state/cubit';

export type ConnectionTestState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'testing'; readonly address: string }
  | { readonly kind: 'tested'; readonly address: string; readonly result: ConnectionTestResult };

/** The settings screen's "Test connection": one request at a time, and what came back. */
export class ConnectionTestCubit extends Cubit<ConnectionTestState> {
  constructor(private readonly repository: ApiRepository) {
    super({ kind: 'idle' });
  }

  async test(address: string): Promise<void> {
    if (this.state.kind === 'testing') return;
    this.emit({ kind: 'testing', address });
    const result = await this.repository.testConnection(address);
    this.emit({ kind: 'tested', address, result });
  }

  /** Forgets the last outcome (the address was edited). */
  clear(): void {
    if (this.state.kind === 'tested') this.emit({ kind: 'idle' });
  }
}

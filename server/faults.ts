// Faults a test can ask for, per request (header) or for the next matching requests (control endpoint).
export type FaultKind = 'delay' | 'http500' | 'drop' | 'notJson' | 'noData' | 'graphqlError' | 'validation';

export interface Fault {
  kind: FaultKind;
  /** Milliseconds for "delay"; also applied before any other fault. */
  ms?: number;
  /** Only requests of this operation are hit; any operation when absent. */
  operation?: string;
  /** How many matching requests are hit; one when absent. */
  times?: number;
  message?: string;
  /** Field name to messages, for "validation". */
  fields?: Record<string, string[]>;
}

export const FAULT_HEADER = 'x-stand-in-fault';

const KINDS: FaultKind[] = ['delay', 'http500', 'drop', 'notJson', 'noData', 'graphqlError', 'validation'];

export function parseFaultHeader(value: string | undefined): Fault | undefined {
  if (!value) return undefined;
  try {
    const fault = JSON.parse(value) as Fault;
    return KINDS.includes(fault.kind) ? fault : undefined;
  } catch {
    const [kind, ms] = value.split(':');
    return KINDS.includes(kind as FaultKind) ? { kind: kind as FaultKind, ms: ms ? Number(ms) : undefined } : undefined;
  }
}

export class FaultQueue {
  private queued: Fault[] = [];

  push(fault: Fault) {
    this.queued.push({ times: 1, ...fault });
  }

  clear() {
    this.queued = [];
  }

  /** Takes the first queued fault that matches the operation, counting it down. */
  take(operation: string | undefined): Fault | undefined {
    const index = this.queued.findIndex((f) => !f.operation || f.operation === operation);
    if (index < 0) return undefined;
    const fault = this.queued[index];
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) this.queued.splice(index, 1);
    return fault;
  }
}

export function graphqlErrorBody(fault: Fault) {
  if (fault.kind === 'validation') {
    return {
      errors: [
        {
          message: fault.message ?? 'Validation failed for the field [login].',
          extensions: { category: 'validation', validation: fault.fields ?? { email: ['Неверный e-mail'] } },
        },
      ],
      data: null,
    };
  }
  return { errors: [{ message: fault.message ?? 'Internal server error', extensions: { category: 'internal' } }], data: null };
}

/** What a fault does to the answer of the calls it matches. */
export type FaultKind =
  | 'status' // answer with `status` and a JSON error body (or `body` when given)
  | 'html' // answer with `status` (500 by default) and an HTML page
  | 'notJson' // 200 with a JSON content type and a body that is not JSON
  | 'wrongType' // the real answer with its first field changed to another type
  | 'empty' // 200 with a JSON content type and no body
  | 'drop' // the connection is destroyed without an answer
  | 'delay'; // the real answer after `delayMs`

export interface Fault {
  readonly kind: FaultKind;
  readonly method?: string;
  /** An exact path, or a prefix ending in "*". */
  readonly path: string;
  readonly status?: number;
  readonly errorCode?: string;
  readonly detail?: string | null;
  readonly title?: string;
  readonly body?: unknown;
  /** How long the answer waits: the real one for 'delay', the fault's own for the other kinds. */
  readonly delayMs?: number;
  /** How many calls it hits before it lifts itself; every call when absent. */
  readonly times?: number;
}

export class FaultSwitches {
  private faults: { fault: Fault; left: number }[] = [];

  add(fault: Fault): void {
    this.faults.push({ fault, left: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this call, counting it as used. */
  take(method: string, path: string): Fault | null {
    for (const entry of this.faults) {
      const { fault } = entry;
      if (fault.method && fault.method.toUpperCase() !== method) continue;
      const hit = fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
      if (!hit || entry.left <= 0) continue;
      entry.left -= 1;
      return fault;
    }
    return null;
  }
}

/** Changes the first field it finds to a value of another type. */
export function withWrongType(body: unknown): unknown {
  if (Array.isArray(body)) return body.length ? [withWrongType(body[0]), ...body.slice(1)] : [42];
  if (typeof body === 'object' && body !== null) {
    const entries = Object.entries(body);
    if (!entries.length) return { unexpected: true };
    const [[key, value], ...rest] = entries as [[string, unknown], ...[string, unknown][]];
    const wrong = typeof value === 'string' ? 42 : typeof value === 'object' && value !== null ? withWrongType(value) : 'x';
    return Object.fromEntries([[key, wrong], ...rest]);
  }
  return typeof body === 'string' ? 42 : 'x';
}

// Faults that the test controls queue for the next matching API calls.
export interface Fault {
  /** Answer with this status (and `body`) instead of the resource. */
  status?: number;
  body?: unknown;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Only calls with this method ("GET") ... */
  method?: string;
  /** ... and this path after the API prefix ("children", "children/3/schedules"); a trailing "*" matches a prefix. */
  path?: string;
  /** How many calls it applies to; 1 unless given. */
  times: number;
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (!fault.path) return true;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

export function createFaultQueue() {
  let faults: Fault[] = [];
  return {
    add(fault: Fault): void {
      faults.push(fault);
    },
    clear(): void {
      faults = [];
    },
    /** The first fault that matches the call, used up by it. */
    take(method: string, path: string): Fault | undefined {
      const fault = faults.find((f) => matches(f, method, path));
      if (!fault) return undefined;
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
      return fault;
    },
  };
}

export type FaultQueue = ReturnType<typeof createFaultQueue>;

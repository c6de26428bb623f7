// The state of the local platform double: its data set, the faults a test asked for,
// and a record of what the app sent and wrote.
import { createDataSet, type DataSet, type DataSetOptions } from './data';

export type Fault =
  | { status: number; body?: unknown; /** answer only after this long */ delayMs?: number }
  | { delayMs: number }
  | { drop: true }
  | { malformed: true }
  | { empty: true };

/** A route is named by an optional method and a path pattern ("/api/feed/*" or a RegExp). */
export type RouteMatcher = string | RegExp | { method?: string; path: string | RegExp; host?: string };

export type RecordedRequest = {
  method: string;
  url: string;
  path: string;
  host: string;
  headers: Record<string, string>;
  body: unknown;
};

export type WriteRecord = { kind: string; userId: string | null; [key: string]: unknown };

type FaultEntry = { matcher: RouteMatcher; fault: Fault; times: number };

const toRegExp = (pattern: string | RegExp): RegExp => {
  if (pattern instanceof RegExp) return pattern;
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
};

export function matches(matcher: RouteMatcher, method: string, url: URL): boolean {
  const spec = typeof matcher === 'string' || matcher instanceof RegExp ? { path: matcher } : matcher;
  if (spec.method && spec.method.toUpperCase() !== method.toUpperCase()) return false;
  if (spec.host && spec.host !== url.host) return false;
  return toRegExp(spec.path).test(url.pathname);
}

class PlatformDouble {
  db: DataSet = createDataSet();
  requests: RecordedRequest[] = [];
  writes: WriteRecord[] = [];
  private faults: FaultEntry[] = [];

  /** Fresh data (with the given data-set options), no faults, empty records. */
  reset(options: Partial<DataSetOptions> = {}): void {
    this.db = createDataSet(options);
    this.requests = [];
    this.writes = [];
    this.faults = [];
  }

  /** Make the matching route fail; `times` limits how often (default: until reset). */
  fail(matcher: RouteMatcher, fault: Fault, times = Infinity): void {
    this.faults.push({ matcher, fault, times });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The fault that applies to this request, counting it down. */
  takeFault(method: string, url: URL): Fault | null {
    const entry = this.faults.find((f) => f.times > 0 && matches(f.matcher, method, url));
    if (!entry) return null;
    entry.times -= 1;
    return entry.fault;
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
  }

  write(record: WriteRecord): void {
    this.writes.push(record);
  }

  /** Requests whose path matches, in order. */
  requestsTo(matcher: RouteMatcher): RecordedRequest[] {
    return this.requests.filter((r) => matches(matcher, r.method, new URL(r.url)));
  }
}

export const platform = new PlatformDouble();
export type { PlatformDouble };

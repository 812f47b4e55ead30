export type ServerName = 'app' | 'images';

export interface RecordedRequest {
  seq: number;
  server: ServerName;
  method: string;
  /** Without the leading slash and the query, as the app writes its paths. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The status sent back; absent while the request is running or when no reply was sent. */
  status?: number;
  time: string;
}

export interface RequestFilter {
  server?: ServerName;
  method?: string;
  path?: string;
  since?: number;
}

const MAX_ENTRIES = 5000;

/** Requests seen in test mode, oldest first; the oldest are dropped past a few thousand. */
export class RequestLog {
  private entries: RecordedRequest[] = [];
  private nextSeq = 1;

  add(entry: Omit<RecordedRequest, 'seq' | 'time'>): RecordedRequest {
    const recorded: RecordedRequest = {
      seq: this.nextSeq,
      time: new Date().toISOString(),
      ...entry,
    };
    this.nextSeq += 1;
    this.entries.push(recorded);
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return recorded;
  }

  list(filter: RequestFilter = {}): RecordedRequest[] {
    return this.entries.filter(
      (e) =>
        (filter.server === undefined || e.server === filter.server) &&
        (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || matchesPath(filter.path, e.path)) &&
        (filter.since === undefined || e.seq > filter.since),
    );
  }

  /** The sequence number of the latest entry, so a test can ask only for what came after. */
  lastSeq(): number {
    return this.nextSeq - 1;
  }

  clear(): void {
    this.entries = [];
  }
}

export function normalisePath(url: string): string {
  const path = url.split('?')[0].split('#')[0];
  return path.replace(/^\/+/, '');
}

/** A pattern is a path as the app writes it; a trailing "*" matches any rest of the path. */
export function matchesPath(pattern: string, path: string): boolean {
  const p = normalisePath(pattern);
  return p.endsWith('*') ? path.startsWith(p.slice(0, -1)) : path === p;
}

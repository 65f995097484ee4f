/*
 * Keeps two in-memory lists: what the app sent, and the faults set up for coming requests. HTTP
 * requests and socket events both become records in one log with one id sequence, so a single
 * filter can search them together. A fault is checked when it is added, then looked up by server,
 * method and path, and it drops out once its allowed uses are spent. Both lists use the router's
 * path patterns, so a filter or a fault can name "/s/lessons/:id".
 */
import { compilePath } from './router';
import type {
  Fault,
  FaultSpec,
  FakeRequest,
  RecordedRequest,
  RequestFilter,
  ServerName,
  SocketEvent,
} from './types';
import { SERVER_NAMES } from './types';

const matchesPath = (pattern: string, path: string): boolean => compilePath(pattern)(path) !== null;
const sameMethod = (wanted: string | undefined, method: string): boolean =>
  wanted === undefined || wanted.toUpperCase() === method;

/** Every request the app sent, in arrival order. */
export class RequestLog {
  private records: RecordedRequest[] = [];
  private nextId = 1;

  add(req: FakeRequest): RecordedRequest {
    // The parsed `URLSearchParams` and the route parameters stay out of the record. The rest is a
    // shallow copy, so headers and body are still the request's own objects.
    const { searchParams: _searchParams, params: _params, ...fields } = req;
    const record: RecordedRequest = { ...fields, id: this.nextId++, time: Date.now() };
    this.records.push(record);
    return record;
  }

  addEvent({ server, direction, event, payload, query = {} }: SocketEvent): RecordedRequest {
    const path = `/socket/${event}`;
    // `JSON.stringify(undefined)` is not a string, so a missing payload becomes ''; a null payload
    // becomes the text "null".
    const rawBody = payload === undefined ? '' : JSON.stringify(payload);
    const record: RecordedRequest = {
      server,
      method: direction,
      path,
      url: path,
      query,
      headers: {},
      rawBody,
      body: payload,
      fields: {},
      files: [],
      parts: [],
      id: this.nextId++,
      time: Date.now(),
    };
    this.records.push(record);
    return record;
  }

  list(filter: RequestFilter = {}): RecordedRequest[] {
    return this.records.filter(
      (r) =>
        (filter.server === undefined || r.server === filter.server) &&
        sameMethod(filter.method, r.method) &&
        (filter.path === undefined || matchesPath(filter.path, r.path)),
    );
  }

  clear(): void {
    // `nextId` is left alone, so ids are not reused after a clear.
    this.records = [];
  }
}

/**
 * Faults are tried in the order they were added, so of two that match the same request the older
 * is used up first.
 */
export class FaultList {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    validateFault(spec);
    const fault: Fault = { ...spec, id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  /** The first fault for this request, counted as used. */
  take(server: ServerName, method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (f) => f.server === server && sameMethod(f.method, method) && matchesPath(f.path, path),
    );
    if (!fault) return null;
    fault.hits += 1;
    // With `times` 2, the first take leaves `hits` at 1 and the fault stays; the second makes it 2
    // and removes it, yet still returns it. Without `times` it stays until `clear`.
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}

function validateFault(spec: FaultSpec): void {
  if (!SERVER_NAMES.includes(spec.server)) throw new Error(`Unknown server "${String(spec.server)}"`);
  if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) throw new Error('A fault needs a path');
  // Called only for its throw: a misplaced "*" fails here rather than in `take`, while a request
  // is being matched.
  compilePath(spec.path);
  if (spec.times !== undefined && !(Number.isInteger(spec.times) && spec.times > 0)) {
    throw new Error('times must be a positive whole number');
  }
}

/** Recorded requests as JSON: uploaded file bytes are left out (their size stays). */
export function requestsToJson(records: RecordedRequest[]): unknown[] {
  return records.map((r) => ({ ...r, files: r.files.map(({ data: _data, ...file }) => file) }));
}

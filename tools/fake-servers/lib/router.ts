/*
 * Turns path patterns into matcher functions and uses them to find the handler for a request. A
 * pattern is compiled once, when its route is added, and `find` then runs the matchers of the
 * routes with the right method until one returns parameters. Null means no match throughout,
 * whether the cause is a different segment count, a differing literal or a malformed escape.
 */
import type { Handler, HttpMethod, RouteTable } from './types';

export type PathMatcher = (path: string) => Record<string, string> | null;

/**
 * "/s/lessons/:id" matches one segment per ":name"; a last segment "*name" takes the rest of the
 * path (slashes included). Other segments match literally.
 */
export function compilePath(pattern: string): PathMatcher {
  const parts = split(pattern);
  const restAt = parts.findIndex((p) => p.startsWith('*'));
  if (restAt !== -1 && restAt !== parts.length - 1) throw new Error(`"*" must be last in ${pattern}`);
  return (path) => {
    const segments = split(path);
    if (restAt === -1 ? segments.length !== parts.length : segments.length < parts.length) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < parts.length; i += 1) {
      const part = parts[i];
      if (part.startsWith('*')) {
        const rest = decode(segments.slice(i).join('/'));
        if (rest === null) return null;
        params[part.slice(1)] = rest;
        return params;
      }
      // Decoding comes after splitting, so an encoded slash does not start a new segment: "a%2Fb"
      // reaches a ":id" as "a/b".
      const segment = decode(segments[i]);
      if (segment === null) return null;
      if (part.startsWith(':')) params[part.slice(1)] = segment;
      else if (part !== segment) return null;
    }
    return params;
  };
}

/**
 * Empty segments are dropped, so "/a//b/" and "/a/b" are the same path, for patterns as well as
 * requests.
 */
const split = (path: string): string[] => path.split('/').filter((s) => s !== '');

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    // `decodeURIComponent` throws on a malformed escape such as "%zz"; null turns that into a path
    // that does not match.
    return null;
  }
}

interface Route {
  method: HttpMethod;
  pattern: string;
  match: PathMatcher;
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

/** The routes of one server, tried in the order they were added. */
export class Router implements RouteTable {
  private readonly routes: Route[] = [];

  constructor(private readonly serverName: string) {}

  get(path: string, handler: Handler): void {
    this.add('GET', path, handler);
  }
  post(path: string, handler: Handler): void {
    this.add('POST', path, handler);
  }
  put(path: string, handler: Handler): void {
    this.add('PUT', path, handler);
  }
  delete(path: string, handler: Handler): void {
    this.add('DELETE', path, handler);
  }
  patch(path: string, handler: Handler): void {
    this.add('PATCH', path, handler);
  }

  /**
   * `method` must be in upper case, as the routes store it. Order matters: "/lessons/:id" added
   * before "/lessons/new" also takes the path "/lessons/new".
   */
  find(method: string, path: string): RouteMatch | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = route.match(path);
      if (params) return { handler: route.handler, params };
    }
    return null;
  }

  private add(method: HttpMethod, pattern: string, handler: Handler): void {
    // Two route files claiming the same route is a mistake, not an override.
    if (this.routes.some((r) => r.method === method && r.pattern === pattern)) {
      throw new Error(`${this.serverName}: ${method} ${pattern} is defined twice`);
    }
    // Compiling here makes a misplaced "*" throw while routes are being registered, not at the
    // first request.
    this.routes.push({ method, pattern, match: compilePath(pattern), handler });
  }
}

/** The native crash reporter. */
export interface BuglyApi {
  startBugly(): void;
}

export type BuglyConfig = Record<string, never>;

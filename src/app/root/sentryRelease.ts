export interface RunningUpdate {
  appVersion: string | null | undefined;
  /** The running over-the-air package's id; absent for the build's own bundle. */
  updateId: string | null | undefined;
  isEmbeddedLaunch: boolean;
}

/** The crash reports' release: set only while a downloaded update package runs. */
export function sentryReleaseOf({
  appVersion,
  updateId,
  isEmbeddedLaunch,
}: RunningUpdate): string | undefined {
  if (isEmbeddedLaunch || !updateId || !appVersion) return undefined;
  return `${appVersion}+${updateId}`;
}

/** A number the player writes and the bar reads on its own timer; changing it never redraws. */
export type ValueHolder = { current: number };

export type RefreshInput = {
  trackWidth: number;
  played: number;
  cached: number;
  total: number;
  dragging: boolean;
};

export type RefreshOutput = {
  /** Absent while a drag is in progress: the finger owns the played part then. */
  played?: { width: number; seconds: number };
  cacheWidth: number;
  total: number;
};

function share(part: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(Math.max(part / total, 0), 1);
}

export function computeRefresh({ trackWidth, played, cached, total, dragging }: RefreshInput): RefreshOutput {
  return {
    played: dragging ? undefined : { width: trackWidth * share(played, total), seconds: played },
    cacheWidth: trackWidth * share(cached, total),
    total,
  };
}

/** The finger's place on the track, kept inside it. */
export function clampToTrack(position: number, trackWidth: number): number {
  return Math.min(Math.max(position, 0), Math.max(trackWidth, 0));
}

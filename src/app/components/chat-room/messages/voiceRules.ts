/** Width of a voice bubble's pressable part for a length in whole seconds. */
export function voiceWidth(seconds: number): number {
  if (seconds <= 10) return 70;
  if (seconds >= 60) return 220;
  return 70 + 3 * (seconds - 10);
}

/** The sound icon's next frame while playing: 1, 2, 3, 1, 2, 3 ... (0 is the resting icon). */
export const nextSoundFrame = (frame: number): number => (frame < 3 ? frame + 1 : 1);

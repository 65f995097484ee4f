/** "mm:ss" of a number of seconds: whole seconds, hours dropped, independent of the time zone. */
export function formatVideoTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}

// console.timeEnd shows a duration the way Node does: milliseconds to three
// places, seconds from one second on, minutes and hours in clock form.

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

const pad = (value: number | string) => String(value).padStart(2, '0');

/** `ms` as "12.345ms", "1.234s", "1:02.345 (m:ss.mmm)" or "1:02:03.456 (h:mm:ss.mmm)". */
export function formatDuration(ms: number): string {
  let hours = 0;
  let minutes = 0;
  let seconds = 0;
  if (ms >= SECOND) {
    if (ms >= MINUTE) {
      if (ms >= HOUR) {
        hours = Math.floor(ms / HOUR);
        ms %= HOUR;
      }
      minutes = Math.floor(ms / MINUTE);
      ms %= MINUTE;
    }
    seconds = ms / SECOND;
  }
  if (hours !== 0 || minutes !== 0) {
    const [whole, fraction] = seconds.toFixed(3).split('.');
    const clock = hours !== 0 ? `${hours}:${pad(minutes)}` : `${minutes}`;
    return `${clock}:${pad(whole)}.${fraction} (${hours !== 0 ? 'h:m' : ''}m:ss.mmm)`;
  }
  if (seconds !== 0) return `${seconds.toFixed(3)}s`;
  return `${Number(ms.toFixed(3))}ms`;
}

// Texts of the older screens for unix seconds, in the device's local time.

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function localDate(seconds: unknown): Date | undefined {
  if (!isNumber(seconds)) return undefined;
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function hour12(date: Date): string {
  return pad2(date.getHours() % 12 || 12);
}

/**
 * "DD/MM HH:MM:SS", with "/YYYY" after the month outside the current year. The mode "HH:MM"
 * gives the 12-hour time without suffix; any other mode adds seconds and "am" or "pm".
 */
export function formatDate(seconds: number, mode?: unknown): string {
  const date = localDate(seconds);
  if (!date) return '';
  const minutes = pad2(date.getMinutes());
  if (mode === 'HH:MM') return `${hour12(date)}:${minutes}`;
  const secs = pad2(date.getSeconds());
  if (mode) return `${hour12(date)}:${minutes}:${secs} ${date.getHours() < 12 ? 'am' : 'pm'}`;
  const year = date.getFullYear() === new Date().getFullYear() ? '' : `/${date.getFullYear()}`;
  const day = `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}${year}`;
  return `${day} ${pad2(date.getHours())}:${minutes}:${secs}`;
}

/** "DD/MM/YYYY", then " HH:MM" on the 24-hour clock when asked. */
export function formatDate2(seconds: number, withTime?: unknown): string {
  const date = localDate(seconds);
  if (!date) return '';
  const day = `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
  return withTime ? `${day} ${pad2(date.getHours())}:${pad2(date.getMinutes())}` : day;
}

/** "Wed Jan 08 2025" in local time; "" for a value that is no finite number. */
export function toDateText(seconds: unknown): string {
  return localDate(seconds)?.toDateString() ?? '';
}

/** "YYYY/MM/DD". */
export function formatDate3(seconds: number): string {
  const date = localDate(seconds);
  if (!date) return '';
  return `${date.getFullYear()}/${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}`;
}

/** "HH:MM:SS" of a remaining time; hours are not capped at 24. */
export function endTimeShow(seconds: number): string {
  if (!isNumber(seconds) || seconds <= 0) return '00:00:00';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(Math.floor(seconds % 60))}`;
}

/** "M:SS" of a remaining time; minutes are not padded. */
export function countDown(seconds: number): string {
  if (!isNumber(seconds) || seconds <= 0) return '0:00';
  return `${Math.floor(seconds / 60)}:${pad2(Math.floor(seconds % 60))}`;
}

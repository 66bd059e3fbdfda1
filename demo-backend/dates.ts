const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time, the form the back end uses for every date-time. */
export function formatDateTime(d: Date): string {
  return `${formatDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function formatDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A day `days` away from `base` at the given local time. */
export function dayAt(base: Date, days: number, hours = 0, minutes = 0): Date {
  const d = new Date(base.getFullYear(), base.getMonth(), base.getDate() + days, hours, minutes, 0);
  return d;
}

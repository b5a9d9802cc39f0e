/**
 * Reads a server timestamp "YYYY-MM-DD HH:MM:SS" as a time of the device's own zone:
 * the first space becomes "T" and an ISO date-time without offset is local time.
 * Returns null for anything that is not such a text, so a caller can refuse it.
 */
export function parseServerDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const iso = value.replace(' ', 'T');
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(iso)) return null;
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? null : d;
}

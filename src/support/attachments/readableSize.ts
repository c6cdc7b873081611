const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** Two decimals with a half going up (1.125 gives 1.13), free of binary rounding noise. */
function twoDecimals(value: number): number {
  return Number(`${Math.round(Number(`${value}e2`))}e-2`);
}

/** A file size for people: "1.13 KB". The unit is chosen before the value is rounded. */
export function readableSize(size: number | null | undefined): string {
  if (!size || !Number.isFinite(size) || size < 0) return '0 Bytes';
  const index = Math.min(Math.floor(Math.log(size) / Math.log(1024)), UNITS.length - 1);
  const value = twoDecimals(size / 1024 ** index);
  return `${String(value)} ${UNITS[index]}`;
}

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function mean(values) {
  const finite = values.filter((v) => Number.isFinite(v));
  return finite.length === 0 ? undefined : finite.reduce((sum, v) => sum + v, 0) / finite.length;
}

export function standardDeviation(values) {
  const average = mean(values);
  if (average === undefined || values.length < 2) return undefined;
  return Math.sqrt(values.reduce((sum, v) => sum + (v - average) ** 2, 0) / (values.length - 1));
}

export const ratio = (app, blank) =>
  Number.isFinite(app) && Number.isFinite(blank) && blank > 0 ? app / blank : undefined;

// Gaps between successive times.
export const intervals = (times) => times.slice(1).map((time, index) => time - times[index]);

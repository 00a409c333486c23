// Summaries of repeated timings, shared by the benchmarks.

/** One row of the bench table. */
export interface Row {
  section: string;
  measure: string;
  value: number | null;
  unit: string;
  note: string;
  ok: boolean;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

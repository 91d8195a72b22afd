/** The middle value (the upper one of an even count); 0 for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** A ratio against its target, as the bench prints it. */
export function verdict(ratio: number, target: number): string {
  return `${ratio.toFixed(2)} (target <= ${target.toFixed(1)}) ${ratio <= target ? 'ok' : 'over target'}`;
}

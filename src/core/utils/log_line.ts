// The development log writes one line per event; a long value keeps its head and says how long it was.

/** A count with its thousands grouped, as the log writes lengths: 29,898. */
export const groupThousands = (n: number): string => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** `text` on one line, cut after `max` characters with its full length shown: `… (29,898 chars)`. */
export function logValue(text: string, max = 200): string {
  const oneLine = text.replace(/\r?\n/g, '\\n');
  if (oneLine.length <= max) return oneLine;
  return `${oneLine.slice(0, max)}… (${groupThousands(oneLine.length)} chars)`;
}

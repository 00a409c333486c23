/** Joins the texts with ", ", keeping only the first occurrence of each. */
export function joinDistinct(texts: Iterable<string>): string {
  return [...new Set(texts)].join(', ');
}

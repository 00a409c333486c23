/** The browser's own text size setting as a factor (web); phones scale text themselves. */
export function browserTextScale(): number {
  return 1;
}

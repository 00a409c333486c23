/** Rewrites an edit of a text field before it is shown; formatters run in list order. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

/** Keeps only the characters matching `allowed` (one character at a time). */
export function filteringFormatter(allowed: RegExp): TextInputFormatter {
  const single = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  return Object.freeze({
    formatEditUpdate: (_old: string, next: string) =>
      Array.from(next)
        .filter((ch) => single.test(ch))
        .join(''),
  });
}

/**
 * Caps the text at `maxLength` characters. An edit that would pass the cap while the text is already
 * full keeps the old text; otherwise the new text is cut to the first `maxLength` characters.
 */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return Object.freeze({
    formatEditUpdate: (old: string, next: string) => {
      const chars = Array.from(next);
      if (chars.length <= maxLength) return next;
      if (Array.from(old).length === maxLength) return old;
      return chars.slice(0, maxLength).join('');
    },
  });
}

/** Runs `formatters` in order over one edit. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: string,
  newValue: string,
): string {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

const PHONE_LENGTH = 9;

export const InputFormatters = Object.freeze({
  /** Telephone numbers: digits only, at most nine of them. A new list on every call. */
  phone(): TextInputFormatter[] {
    return [filteringFormatter(/[0-9]/), lengthLimitingFormatter(PHONE_LENGTH)];
  },
});

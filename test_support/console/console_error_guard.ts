import { format } from 'node:util';

/**
 * Collects what is written to console.error from now on, instead of printing it. The returned `finish`
 * puts console.error back and throws when anything was written. A test that expects a report replaces
 * console.error itself (`jest.spyOn(console, 'error').mockImplementation(…)`), so the guard sees none.
 */
export function guardConsoleErrors(): () => void {
  const original = console.error;
  const written: string[] = [];
  console.error = (...args: unknown[]) => {
    written.push(format(...args));
  };
  return () => {
    console.error = original;
    if (written.length > 0) {
      throw new Error(`The test wrote to console.error unexpectedly:\n${written.join('\n')}`);
    }
  };
}

// Every suite: a test that writes to console.error without expecting it fails.
import { guardConsoleErrors } from './console_error_guard';

let finish: (() => void) | undefined;

beforeEach(() => {
  finish = guardConsoleErrors();
});

afterEach(() => {
  const check = finish;
  finish = undefined;
  check?.();
});

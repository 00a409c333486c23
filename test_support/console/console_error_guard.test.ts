import { guardConsoleErrors } from './console_error_guard';

describe('guardConsoleErrors', () => {
  it('fails with what was written to console.error, and puts console.error back', () => {
    const before = console.error;
    const finish = guardConsoleErrors();
    console.error('Ocurrió un error', { status: 500 });
    console.error('dispatchCommand was called with a ref that %s', "isn't a native component");
    expect(finish).toThrow(
      'The test wrote to console.error unexpectedly:\nOcurrió un error { status: 500 }\n' +
        "dispatchCommand was called with a ref that isn't a native component",
    );
    expect(console.error).toBe(before);
  });

  it('passes when nothing was written, or when the test replaced console.error to expect a report', () => {
    expect(guardConsoleErrors()).not.toThrow();

    const finish = guardConsoleErrors();
    const expected = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('React caught a fault');
    expect(expected).toHaveBeenCalledTimes(1);
    expect(finish).not.toThrow();
  });
});

/**
 * @jest-environment jsdom
 */
import { announce } from './announcer.web';

describe('web announcer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const region = () => document.querySelector('[aria-live="polite"]');

  it('puts each message into one polite live region, clearing it first so repeats are read again', () => {
    announce('Contraseña visible');
    expect(region()?.getAttribute('role')).toBe('status');
    jest.advanceTimersByTime(150);
    expect(region()?.textContent).toBe('Contraseña visible');

    announce('Contraseña visible');
    expect(region()?.textContent).toBe('');
    jest.advanceTimersByTime(150);
    expect(region()?.textContent).toBe('Contraseña visible');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
  });
});

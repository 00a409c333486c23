/**
 * @jest-environment jsdom
 */
import { announce, withdrawAnnouncement } from './announcer.web';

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

  it.each([
    ['once it is read', 150, 'Cargando', ''],
    ['while still on its way', 50, 'Cargando', ''],
    ['but not another message said after it', 150, 'Contraseña visible', 'Contraseña visible'],
  ])('takes back a message that no longer holds %s', (_, before, last, left) => {
    announce('Cargando');
    jest.advanceTimersByTime(before);
    if (last !== 'Cargando') {
      announce(last);
      jest.advanceTimersByTime(150);
    }
    withdrawAnnouncement('Cargando');
    jest.advanceTimersByTime(150);
    expect(region()?.textContent).toBe(left);
  });
});

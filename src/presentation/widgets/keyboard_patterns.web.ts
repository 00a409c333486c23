// react-native-web activates an element from the keyboard with Enter, and with Space only when it is a
// button. The tabs, drop-downs, menu items and radios of the app follow the platform's patterns instead:
// Space activates them, arrow keys move between the tabs of a tab list, the items of a menu and the
// radios of a radio group. A tab is selected with Enter or Space (a section tab changes the page, which
// takes the focus); a radio is checked as the arrows reach it. One document listener does it for every
// one of them.

const SPACE_ACTIVATED = ['tab', 'combobox', 'menuitem', 'radio', 'option'];

const roleOf = (element: Element) => element.getAttribute('role') ?? '';

// The items the arrow keys move between, inside their group.
const ARROW_GROUPS = [
  { item: 'tab', group: 'tablist', forward: ['ArrowRight'], back: ['ArrowLeft'], selects: false },
  { item: 'menuitem', group: 'menu', forward: ['ArrowDown'], back: ['ArrowUp'], selects: false },
  {
    item: 'radio',
    group: 'radiogroup',
    forward: ['ArrowDown', 'ArrowRight'],
    back: ['ArrowUp', 'ArrowLeft'],
    selects: true,
  },
] as const;

function siblingsIn(element: HTMLElement, groupRole: string, itemRole: string): HTMLElement[] {
  const group = element.closest(`[role="${groupRole}"]`);
  if (group === null) return [];
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`)).filter(
    (item) =>
      item.closest(`[role="${groupRole}"]`) === group && item.getAttribute('aria-disabled') !== 'true',
  );
}

/** The item `key` moves to from `current`, going round at the ends; undefined for other keys. */
function moveTo(
  items: HTMLElement[],
  current: HTMLElement,
  key: string,
  forward: readonly string[],
  back: readonly string[],
) {
  const index = items.indexOf(current);
  if (index < 0) return undefined;
  if (forward.includes(key)) return items[(index + 1) % items.length];
  if (back.includes(key)) return items[(index - 1 + items.length) % items.length];
  if (key === 'Home') return items[0];
  if (key === 'End') return items[items.length - 1];
  return undefined;
}

function onKeyDown(event: KeyboardEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey) return;
  const role = roleOf(target);
  if ((event.key === ' ' || event.key === 'Spacebar') && SPACE_ACTIVATED.includes(role)) {
    // Not the page scrolling by a screen.
    event.preventDefault();
    if (!event.repeat) target.click();
    return;
  }
  const moves = ARROW_GROUPS.find((entry) => entry.item === role);
  if (moves === undefined) return;
  const next = moveTo(siblingsIn(target, moves.group, role), target, event.key, moves.forward, moves.back);
  if (next === undefined) return;
  event.preventDefault();
  next.focus();
  if (moves.selects) next.click();
}

/** A card focused in a sideways strip (photos, destinations) comes whole into view. */
function onFocusIn(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  for (let parent = target.parentElement; parent !== null; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    const strip = parent.getBoundingClientRect();
    const card = target.getBoundingClientRect();
    if (card.left < strip.left || card.right > strip.right) {
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    }
    return;
  }
}

let installed = false;

export function installKeyboardPatterns(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('focusin', onFocusIn);
}

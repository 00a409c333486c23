/** Web only: the platform's keyboard patterns for the app's tabs, menus and choices. */
export function installKeyboardPatterns(): void {}

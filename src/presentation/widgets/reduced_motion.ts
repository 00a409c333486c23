/** Whether the user asked the system for less motion (web; phones keep their own animations). */
export function prefersReducedMotion(): boolean {
  return false;
}

/** Web only: shortens the page's own transitions to nothing when the user asks for less motion. */
export function installReducedMotion(): void {}

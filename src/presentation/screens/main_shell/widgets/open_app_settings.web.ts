/** A browser has no settings page for the application, so the entry does nothing here. */
export function openAppSettings(): void {}

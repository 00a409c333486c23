// The web build is kept fresh by its service worker, not by the phones' update service.
export function startUpdateCheck(): void {}

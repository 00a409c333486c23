/** Chromium flags for a machine without internet: no background traffic that would only be refused. */
export const OFFLINE_CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses to start as root with its sandbox; users' machines keep it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

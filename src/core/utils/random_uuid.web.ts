// The browser's own generator: the app runs only in secure contexts (its stores need WebCrypto), where
// it is always there.
export const randomUuid = (): string => crypto.randomUUID();

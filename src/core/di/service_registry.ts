// The one place that builds services. Keys are typed tokens (for interfaces, which have no
// runtime value) or classes (for screen controllers).

/** A key for an interface type; `name` is the interface's name, used in diagnostics. */
export interface Token<T> {
  readonly name: string;
  // Phantom member that ties the token to its type (never set at run time).
  readonly __type?: (value: T) => T;
}

/** Any class whose instances are `T`, whatever its constructor parameters. */
export type ClassKey<T> = abstract new (...args: never[]) => T;

export type RegistryKey<T> = Token<T> | ClassKey<T>;

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

type Entry =
  | {
      readonly kind: 'lazy';
      readonly build: () => unknown;
      built: boolean;
      instance: unknown;
      building: boolean;
    }
  | { readonly kind: 'factory'; readonly build: () => unknown };

// What every key offers at run time, whatever type it stands for.
type AnyKey = object & { readonly name: string };

function keyName(key: AnyKey): string {
  return key.name === '' ? '<anonymous>' : key.name;
}

export class ServiceRegistry {
  // Keyed by the token object or the class itself, so two tokens with the same name stay distinct.
  private readonly entries = new Map<object, Entry>();

  /** Records `build` under `key`; the first `get` builds the object, later ones return it. */
  registerLazy<T>(key: RegistryKey<T>, build: () => T): void {
    this.add(key, { kind: 'lazy', build, built: false, instance: undefined, building: false });
  }

  /** Records `build` under `key`; every `get` builds a new object owned by the caller. */
  registerFactory<T>(key: RegistryKey<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  isRegistered(key: AnyKey): boolean {
    return this.entries.has(key);
  }

  get<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(key);
    if (entry === undefined) {
      throw new Error(`ServiceRegistry: no registration for ${keyName(key)}`);
    }
    if (entry.kind === 'factory') {
      return entry.build() as T;
    }
    if (!entry.built) {
      // A build that asks for its own key would otherwise recurse until the stack overflows.
      if (entry.building) {
        throw new Error(`ServiceRegistry: circular dependency while building ${keyName(key)}`);
      }
      entry.building = true;
      try {
        entry.instance = entry.build();
        entry.built = true;
      } finally {
        entry.building = false;
      }
    }
    return entry.instance as T;
  }

  private add(key: AnyKey, entry: Entry): void {
    if (this.entries.has(key)) {
      throw new Error(`ServiceRegistry: ${keyName(key)} is already registered`);
    }
    this.entries.set(key, entry);
  }
}

/** The registry of the running process. */
export const serviceRegistry = new ServiceRegistry();

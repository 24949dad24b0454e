/**
 * The app's dependency container: objects are registered and looked up by their class.
 * Singletons are shared for the whole run, lazy singletons are built at first lookup,
 * factories build a new object at every lookup.
 */

// Abstract classes are valid keys too, so the key is anything with a prototype of T.
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export type TypeKey<T> = Function & { prototype: T };

type Registration<T> =
  | { readonly kind: 'singleton'; readonly instance: T }
  | { readonly kind: 'lazySingleton'; readonly create: () => T; instance?: T; built: boolean }
  | { readonly kind: 'factory'; readonly create: () => T };

export class ContainerError extends Error {
  override name = 'ContainerError';
}

export class Container {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private readonly registrations = new Map<TypeKey<unknown>, Registration<any>>();

  registerSingleton<T>(type: TypeKey<T>, instance: T): void {
    this.registrations.set(type, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(type: TypeKey<T>, create: () => T): void {
    this.registrations.set(type, { kind: 'lazySingleton', create, built: false });
  }

  registerFactory<T>(type: TypeKey<T>, create: () => T): void {
    this.registrations.set(type, { kind: 'factory', create });
  }

  /** Every registered type, in the order of their first registration. */
  registeredTypes(): TypeKey<unknown>[] {
    return [...this.registrations.keys()];
  }

  isRegistered<T>(type: TypeKey<T>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: TypeKey<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) {
      throw new ContainerError(`${type.name || 'type'} is not registered in the container`);
    }
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'factory':
        return registration.create();
      case 'lazySingleton':
        if (!registration.built) {
          registration.instance = registration.create();
          registration.built = true;
        }
        return registration.instance as T;
    }
  }

  /** Forgets the built instance of a lazy singleton: the next lookup builds a new one. */
  resetLazySingleton<T>(type: TypeKey<T>): void {
    const registration = this.registrations.get(type);
    if (registration?.kind !== 'lazySingleton') {
      throw new ContainerError(`${type.name || 'type'} is not registered as a lazy singleton`);
    }
    registration.instance = undefined;
    registration.built = false;
  }

  unregister<T>(type: TypeKey<T>): void {
    this.registrations.delete(type);
  }

  /** Drops every registration (tests, and nothing else). */
  reset(): void {
    this.registrations.clear();
  }
}

export const getIt = new Container();

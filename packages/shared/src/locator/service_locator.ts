import type { Key, ParamKey } from "./service_key";

type Registration =
  | { readonly kind: "factory"; readonly build: () => unknown }
  | { readonly kind: "lazySingleton"; readonly build: () => unknown; instance?: { value: unknown } }
  | { readonly kind: "singleton"; readonly value: unknown }
  | {
      readonly kind: "asyncSingleton";
      readonly ready: Promise<unknown>;
      instance?: { value: unknown };
    }
  | { readonly kind: "factoryParam"; readonly build: (param: never) => unknown };

interface Options {
  readonly instanceName?: string;
}

const unnamed = "";

/**
 * The composition root's registry: factories, lazy singletons, singletons, asynchronous
 * singletons (with `dependsOn`) and one-argument factories, each under a key and an optional
 * instance name. A key is registered once.
 */
export class ServiceLocator {
  private readonly entries = new Map<object, Map<string, Registration>>();

  registerFactory<T>(key: Key<T>, build: () => T, options: Options = {}): void {
    this.add(key, options, { kind: "factory", build });
  }

  registerLazySingleton<T>(key: Key<T>, build: () => T, options: Options = {}): void {
    this.add(key, options, { kind: "lazySingleton", build });
  }

  registerSingleton<T>(key: Key<T>, value: T, options: Options = {}): void {
    this.add(key, options, { kind: "singleton", value });
  }

  /** Starts `build` once the keys it depends on are ready; the instance can be had after that. */
  registerSingletonAsync<T>(
    key: Key<T>,
    build: () => Promise<T>,
    options: Options & { readonly dependsOn?: readonly Key<unknown>[] } = {},
  ): void {
    const dependencies = (options.dependsOn ?? []).map((dependency) => this.ready(dependency));
    // Without dependencies the builder starts at registration, as the lifetime promises.
    const started =
      dependencies.length === 0 ? startNow(build) : Promise.all(dependencies).then(build);
    const registration: Registration & { kind: "asyncSingleton" } = {
      kind: "asyncSingleton",
      ready: started.then((value) => {
        registration.instance = { value };
        return value;
      }),
    };
    // A failure surfaces through allReady and getAsync, not as an unhandled rejection.
    registration.ready.catch(() => undefined);
    this.add(key, options, registration);
  }

  registerFactoryParam<T, P>(key: ParamKey<T, P>, build: (param: P) => T): void {
    this.add(key, {}, { kind: "factoryParam", build });
  }

  get<T>(key: Key<T>, options: Options = {}): T {
    const registration = this.find(key, options);
    switch (registration.kind) {
      case "factory":
        return registration.build() as T; // stored by a typed register call for this key
      case "lazySingleton":
        registration.instance ??= { value: registration.build() };
        return registration.instance.value as T; // as above
      case "singleton":
        return registration.value as T; // as above
      case "asyncSingleton":
        if (registration.instance === undefined) {
          throw new Error(`${describe(key, options)} is not ready yet`);
        }
        return registration.instance.value as T; // as above
      case "factoryParam":
        throw new Error(`${describe(key, options)} needs a parameter`);
    }
  }

  getWithParam<T, P>(key: ParamKey<T, P>, param: P): T {
    const registration = this.find(key, {});
    if (registration.kind !== "factoryParam") {
      throw new Error(`${describe(key, {})} takes no parameter`);
    }
    return (registration.build as (param: P) => T)(param); // as above
  }

  /** The instance once it is ready; for every lifetime. */
  async getAsync<T>(key: Key<T>, options: Options = {}): Promise<T> {
    await this.ready(key, options);
    return this.get(key, options);
  }

  isRegistered(key: object, options: Options = {}): boolean {
    return this.entries.get(key)?.has(options.instanceName ?? unnamed) ?? false;
  }

  /** Completes when every asynchronous singleton is ready; fails when one of them failed. */
  async allReady(): Promise<void> {
    const pending: Promise<unknown>[] = [];
    for (const byName of this.entries.values()) {
      for (const registration of byName.values()) {
        if (registration.kind === "asyncSingleton") pending.push(registration.ready);
      }
    }
    await Promise.all(pending);
  }

  /** Every registration's key and instance name, in registration order. */
  *registrations(): Generator<{
    readonly key: Key<unknown> | ParamKey<unknown, never>;
    readonly instanceName?: string;
    readonly lifetime: Registration["kind"];
  }> {
    for (const [key, byName] of this.entries) {
      for (const [name, registration] of byName) {
        yield {
          key: key as Key<unknown>, // every stored key came in through a typed register call
          ...(name === unnamed ? {} : { instanceName: name }),
          lifetime: registration.kind,
        };
      }
    }
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this.entries.clear();
  }

  private ready(key: Key<unknown>, options: Options = {}): Promise<unknown> {
    const registration = this.find(key, options);
    return registration.kind === "asyncSingleton" ? registration.ready : Promise.resolve();
  }

  private add(key: object & { name: string }, options: Options, registration: Registration) {
    const name = options.instanceName ?? unnamed;
    const byName = this.entries.get(key) ?? new Map<string, Registration>();
    if (byName.has(name)) throw new Error(`${describe(key, options)} is registered already`);
    byName.set(name, registration);
    this.entries.set(key, byName);
  }

  private find(key: object & { name: string }, options: Options): Registration {
    const registration = this.entries.get(key)?.get(options.instanceName ?? unnamed);
    if (registration === undefined) throw new NotRegisteredError(key, options.instanceName);
    return registration;
  }
}

/** Asking for a key that nothing registered: a programming fault, named by the key. */
export class NotRegisteredError extends Error {
  constructor(
    readonly key: object & { readonly name: string },
    readonly instanceName?: string,
  ) {
    super(`${describe(key, instanceName === undefined ? {} : { instanceName })} is not registered`);
    this.name = "NotRegisteredError";
  }
}

function startNow<T>(build: () => Promise<T>): Promise<T> {
  try {
    return build();
  } catch (error) {
    return Promise.reject(error);
  }
}

const describe = (key: { name: string }, options: Options) =>
  options.instanceName ? `"${key.name}" named "${options.instanceName}"` : `"${key.name}"`;

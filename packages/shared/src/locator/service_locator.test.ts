/*
 * Exercises the locator through its public methods, with a new instance in each test so that no
 * registration carries over. The cases cover when builders run and how often, how instance names
 * separate entries, which errors wrong use gives, and how asynchronous singletons wait for one
 * another or fail.
 */
import { describe, expect, test } from "vitest";
import { paramKey, serviceKey } from "./service_key";
import { ServiceLocator } from "./service_locator";

interface Client {
  readonly name: string;
}
/**
 * The interface exists only for the type checker, so this constant of the same name is the key at
 * runtime. Keys are compared by identity: another `serviceKey("Client")` would be a different
 * entry.
 */
const Client = serviceKey<Client>("Client");
class UseCase {}

describe("lifetimes", () => {
  test("a factory builds anew on every resolution, a lazy singleton once and only when asked", () => {
    const locator = new ServiceLocator();
    let built = 0;
    locator.registerFactory(UseCase, () => new UseCase());
    locator.registerLazySingleton(Client, () => {
      built += 1;
      return { name: "default" };
    });
    // Registration alone must not run the builder; the two resolutions further down then share one
    // instance, leaving the count at 1.
    expect(built).toBe(0);
    expect(locator.get(UseCase)).not.toBe(locator.get(UseCase));
    expect(locator.get(Client)).toBe(locator.get(Client));
    expect(built).toBe(1);
  });

  test("a factory with a parameter hands the argument to its builder", () => {
    const locator = new ServiceLocator();
    const Converter = paramKey<string, number>("Converter");
    locator.registerFactoryParam(Converter, (group) => `group ${group}`);
    expect(locator.getWithParam(Converter, 3)).toBe("group 3");
  });

  // The instance is stored only after the builder returns, so a throw leaves nothing cached. Here
  // the first `get` raises `attempts` to 1 and throws, and the second raises it to 2 and succeeds.
  test("a builder that fails is tried again at the next resolution", () => {
    const locator = new ServiceLocator();
    let attempts = 0;
    locator.registerLazySingleton(Client, () => {
      attempts += 1;
      if (attempts === 1) throw new Error("Platform not supported");
      return { name: "second" };
    });
    expect(() => locator.get(Client)).toThrow("Platform not supported");
    expect(locator.get(Client).name).toBe("second");
  });
});

describe("names", () => {
  test("a named registration is its own entry; asking without the name gives the unnamed one", () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Client, () => ({ name: "default" }));
    locator.registerLazySingleton(Client, () => ({ name: "content" }), {
      instanceName: "tavimo_content_api_client",
    });
    expect(locator.get(Client).name).toBe("default");
    expect(locator.get(Client, { instanceName: "tavimo_content_api_client" }).name).toBe("content");
    // An unknown name does not fall back to the unnamed entry.
    expect(locator.isRegistered(Client, { instanceName: "other" })).toBe(false);
  });

  test.each([
    ["an unregistered key", (l: ServiceLocator) => l.get(UseCase), '"UseCase" is not registered'],
    [
      "an unregistered name",
      (l: ServiceLocator) => l.get(Client, { instanceName: "base_url" }),
      '"Client" named "base_url" is not registered',
    ],
    [
      "a second registration of a key",
      (l: ServiceLocator) => l.registerSingleton(Client, { name: "again" }),
      '"Client" is registered already',
    ],
  ])("%s fails", (_, act, message) => {
    const locator = new ServiceLocator();
    // This unnamed entry is what the third row collides with; the second row shows that it does
    // not answer for a name.
    locator.registerSingleton(Client, { name: "one" });
    expect(() => act(locator)).toThrow(message);
  });

  test("reset forgets every registration", () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Client, { name: "one" });
    locator.reset();
    expect(locator.isRegistered(Client)).toBe(false);
  });
});

describe("asynchronous singletons", () => {
  test("allReady waits for them, in the order their dependencies give", async () => {
    const locator = new ServiceLocator();
    const Store = serviceKey<string>("Store");
    const order: string[] = [];
    // The no-op only satisfies the type until the promise below hands over its real `resolve`.
    let open: (value: string) => void = () => {};
    // With no dependencies the builder runs during registration, and a promise's executor runs
    // synchronously, so `open` is already the real resolver when this call returns.
    locator.registerSingletonAsync(Store, () =>
      new Promise<string>((resolve) => {
        open = resolve;
      }).then((value) => {
        order.push("store");
        return value;
      }),
    );
    // `Store` has to be registered before this, because `dependsOn` is looked up at once and an
    // unknown key throws. The builder starts only after the store's instance is set, which is why
    // it can call the synchronous `get`.
    locator.registerSingletonAsync(
      Client,
      async () => {
        order.push("client");
        return { name: locator.get(Store) };
      },
      { dependsOn: [Store] },
    );
    expect(() => locator.get(Store)).toThrow('"Store" is not ready yet');
    // Taken before the store opens, so the wait covers both singletons while they are still
    // pending.
    const ready = locator.allReady();
    open("opened");
    await ready;
    expect(order).toEqual(["store", "client"]);
    expect(locator.get(Client).name).toBe("opened");
  });

  test("allReady fails instead of waiting forever when one of them failed", async () => {
    const locator = new ServiceLocator();
    // The locator attaches its own silent handler to the rejection, so it does not count as
    // unhandled before the assertions below attach theirs.
    locator.registerSingletonAsync(Client, () => Promise.reject(new Error("no storage")));
    await expect(locator.allReady()).rejects.toThrow("no storage");
    // The stored promise stays rejected and the builder is not run again, unlike a lazy
    // singleton's.
    await expect(locator.getAsync(Client)).rejects.toThrow("no storage");
  });
});

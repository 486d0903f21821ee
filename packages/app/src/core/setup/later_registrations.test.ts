/*
 * Guards the split between registrations made at start-up and those kept for later screens. The
 * first two tests read the app's source as text, follow its imports from `main.tsx` and look for
 * code that would touch a later key too soon. The others run `setupLocator` with small made-up
 * modules, or load the real later registrations into an empty locator, to check order,
 * independence and recovery after a failed load.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { type FeatureModule, ServiceLocator, serviceKey } from "@tavimo/shared/locator";
import { expect, test, vi } from "vitest";
import { scanSource } from "../../../vite/first_load_texts";
import { appModules } from "../../app_modules";
import { setupLocator } from "./setup_locator";

/**
 * This folder is `src/core/setup`, so two levels up is `src`, whose subfolders are the features.
 */
const appSrc = resolve(import.meta.dirname, "../..");

/**
 * Turns a relative import into the file it means, or null. A folder such as `../../http` exists
 * but is not a file, so the empty suffix is passed over and the search goes on to `/index.ts`.
 * Package imports give null and are not followed.
 */
function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return null;
  const base = resolve(dirname(from), specifier);
  for (const suffix of ["", ".ts", ".tsx", "/index.ts", "/index.tsx"]) {
    const path = base + suffix;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

/** The app's files the first load reaches, as the build finds them: static and marked imports. */
function firstLoadFiles(): Set<string> {
  // Serves as the result and as the record of visited files. A path is added before its imports
  // are followed, so two files importing each other do not recurse for ever.
  const files = new Set<string>();
  const visit = (path: string) => {
    if (files.has(path) || !/\.tsx?$/.test(path)) return;
    files.add(path);
    for (const specifier of scanSource(readFileSync(path, "utf8")).imports) {
      const target = resolveImport(path, specifier);
      if (target !== null) visit(target);
    }
  };
  visit(join(appSrc, "main.tsx"));
  return files;
}

test("no code of the first load lies in a feature that registers only for later screens", () => {
  // Such a feature's keys are registered once a later screen is asked for: code of the first
  // screens that resolved one would fail. Its module file alone, without its registrations, may be
  // in the first load.
  const later = readdirSync(appSrc).filter((name) =>
    existsSync(join(appSrc, name, `register_${name}.ts`)),
  );
  // Keeps the test from passing on nothing: if the naming pattern stopped matching, `later` would
  // be empty and no file could be reported.
  expect(later).toContain("topics");
  // Only the first two path parts are compared. `topics/topics_module.ts` is let through, while
  // `topics/ui/topics_module.ts` has `ui` as its second part and would be reported.
  const reached = [...firstLoadFiles()]
    .map((path) => relative(appSrc, path).split(sep))
    .filter(([feature, file]) => later.includes(feature ?? "") && file !== `${feature}_module.ts`)
    .map((parts) => parts.join("/"));
  expect(reached).toEqual([]);
});

test("no code of the first load resolves a key that is registered only for later screens", () => {
  // A feature may keep part of its registrations for later screens; a first screen, or the start,
  // that resolved one of those keys would meet it unregistered.
  const laterFiles = readdirSync(appSrc).flatMap((feature) =>
    existsSync(join(appSrc, feature)) && statSync(join(appSrc, feature)).isDirectory()
      ? readdirSync(join(appSrc, feature))
          .filter((file) => /^register_\w+\.ts$/.test(file))
          .map((file) => join(appSrc, feature, file))
      : [],
  );
  // Collects the first identifier after each `.register…(`, across line breaks too, so a call with
  // `LoadTask` on its next line yields `LoadTask`. Test files are not read, because `\w+` in the
  // file pattern admits no dot.
  const registeredLater = new Set(
    laterFiles.flatMap((path) =>
      [...readFileSync(path, "utf8").matchAll(/\.register\w*\(\s*(\w+)/g)].map(
        (match) => match[1] ?? "",
      ),
    ),
  );
  expect(registeredLater).toContain("LoadTask");
  // Compares keys by the identifier written in the source, and reports each hit with its file, as
  // in `home/view.tsx: LoadTask`.
  const resolved = [...firstLoadFiles()].flatMap((path) =>
    [
      ...readFileSync(path, "utf8").matchAll(
        /\.(?:get|getAsync|getWithParam|isRegistered)\(\s*(\w+)/g,
      ),
    ]
      .map((match) => match[1] ?? "")
      .filter((key) => registeredLater.has(key))
      .map((key) => `${relative(appSrc, path)}: ${key}`),
  );
  expect(resolved).toEqual([]);
});

test("registrations kept for later screens wait for the deferred task, then follow in list order", async () => {
  const now = (name: string): FeatureModule => ({
    name,
    register: (l) => l.registerSingleton(serviceKey<string>(name), name),
  });
  const later = (name: string): FeatureModule => ({
    name,
    // Like a dynamic import, this gives a promise of the register function, so loading and
    // registering are two separate steps.
    registerLater: async () => (l) => l.registerSingleton(serviceKey<string>(name), name),
  });
  // Immediate and later modules alternate, so that "all immediate ones, then the later ones" (a,
  // c, b, d) can be told from plain list order (a, b, c, d).
  const modules = [now("a"), later("b"), now("c"), later("d")];
  const settings = { apiBaseUrl: "http://localhost" };
  // The settings' own registration comes first.
  const registered = (locator: ServiceLocator) =>
    [...locator.registrations()].slice(1).map(({ key }) => key.name);

  const deferring = new ServiceLocator();
  const deferred = new Map<string, () => Promise<void>>();
  // The callback only stores each task, so setup finishes with b and d neither loaded nor
  // registered.
  await setupLocator(deferring, modules, settings, (name, task) => {
    deferred.set(name, task);
  });
  expect(registered(deferring)).toEqual(["a", "c"]);
  expect([...deferred.keys()]).toEqual(["b", "d"]);
  // Run against the list's order on purpose: d has to register without b having been asked for.
  await deferred.get("d")?.();
  expect(registered(deferring)).toEqual(["a", "c", "d"]);
  // Each feature's registrations are made when it is asked for, and only then.
  await deferred.get("b")?.();
  expect(registered(deferring)).toEqual(["a", "c", "d", "b"]);

  // Without a place to defer them to, as in tests, they follow at once, in the list's order.
  const direct = new ServiceLocator();
  await setupLocator(direct, modules, settings);
  expect(registered(direct)).toEqual(["a", "c", "b", "d"]);
});

test("a feature registers once its own file is in, not after a slower one started before it", async () => {
  // Holds each load's `resolve` function, so the test decides when a feature's file arrives.
  const files = new Map<string, (register: (l: ServiceLocator) => void) => void>();
  const later = (name: string): FeatureModule => ({
    name,
    registerLater: () => new Promise((resolve) => files.set(name, resolve)),
  });
  const order: string[] = [];
  const deferred = new Map<string, () => Promise<void>>();
  await setupLocator(
    new ServiceLocator(),
    [later("b"), later("d")],
    { apiBaseUrl: "http://localhost" },
    (name, task) => deferred.set(name, task),
  );
  // Calling a task runs its `registerLater` at once, up to the first await, so both resolvers are
  // in `files` before the next line uses one.
  const both = Promise.all([deferred.get("b")?.(), deferred.get("d")?.()]);
  files.get("d")?.(() => order.push("d"));
  // A timer turn lets all pending promise steps finish, so d has registered by now if nothing
  // holds it back.
  await new Promise((resolve) => setTimeout(resolve));
  expect(order).toEqual(["d"]);
  files.get("b")?.(() => order.push("b"));
  await both;
  expect(order).toEqual(["d", "b"]);
});

test("no feature's later registrations resolve or wait for a key while they register, in any order", async () => {
  // What lets each register once its own file is in: none needs another's keys to register.
  const files = await Promise.all(
    appModules.flatMap(({ registerLater }: FeatureModule) =>
      registerLater === undefined ? [] : [registerLater()],
    ),
  );
  // Left empty, so a registration that counted on another feature's keys would find nothing here.
  const locator = new ServiceLocator();
  // The spies record calls and still pass them on to the real methods.
  const reads = (["get", "getAsync", "getWithParam", "isRegistered"] as const).map((method) =>
    vi.spyOn(locator, method),
  );
  // The reverse of the app's order, to bring out a dependence that the usual order would hide.
  for (const register of files.reverse()) await register(locator);
  expect(reads.map((read) => read.mock.calls)).toEqual(reads.map(() => []));
  // An async singleton would leave the locator with something to wait for after registering.
  const waiting = [...locator.registrations()].filter(
    ({ lifetime }) => lifetime === "asyncSingleton",
  );
  expect(waiting).toEqual([]);
});

test("a feature whose file failed to load registers when asked again, the others unhindered", async () => {
  let offline = true;
  const modules: FeatureModule[] = ["b", "d"].map((name) => ({
    name,
    registerLater: async () => {
      if (name === "b" && offline) throw new Error("offline");
      return (l) => l.registerSingleton(serviceKey<string>(name), name);
    },
  }));
  const locator = new ServiceLocator();
  const deferred = new Map<string, () => Promise<void>>();
  await setupLocator(locator, modules, { apiBaseUrl: "http://localhost" }, (name, task) =>
    deferred.set(name, task),
  );
  // `allSettled` waits for both, so the rejection of b does not hide whether d went through.
  const results = await Promise.allSettled([deferred.get("b")?.(), deferred.get("d")?.()]);
  expect(results.map(({ status }) => status)).toEqual(["rejected", "fulfilled"]);
  offline = false;
  // The same stored task is called again. It starts a new load each time, so the earlier failure
  // is not remembered, and b lands after d.
  await deferred.get("b")?.();
  expect([...locator.registrations()].slice(1).map(({ key }) => key.name)).toEqual(["d", "b"]);
});

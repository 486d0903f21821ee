/*
 * Tests importing a module again after its fetch failed, and reloading the page when that is the
 * remaining way. Most import tests run against `keepingPage`, a simulated browser that remembers
 * failed addresses and records requests and waits, with a clock that needs no real time. The
 * reload tests replace `fetch` and `location` instead.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import {
  createImportAgain,
  failedModuleAddress,
  type ImportFrom,
  reloadForCode,
  retryAddress,
  twinAddress,
} from "./import_again";

const base = "https://app.test/assets/app.js";
const screen = "https://app.test/assets/screen-1.js";
/**
 * Worded as Chromium words it, because the address is read out of the message.
 */
const notFetched = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

/**
 * The address of the nth fresh try: the twin's file name, with the count in the query.
 */
const twin = (n: number) => `https://app.test/assets/again-screen-1.js?retry=${n}`;

/**
 * A page that keeps a failed module: an address that failed once fails for good, and so does
 * every module that imports it statically (`imports`, of the files by address), under any
 * address. A twin imports its files through `importAgain`, as the build writes it.
 */
function keepingPage(
  failing: (address: string) => boolean,
  imports: Readonly<Record<string, readonly string[]>> = {},
) {
  // Holds an address once, when it is first fetched; repeated imports of it add nothing, so its
  // length counts requests.
  const asked: string[] = [];
  const kept = new Set<string>();
  const modules = new Map<string, object>();
  // Strips the query and the twin prefix, so ".../again-screen-1.js?retry=2" finds the imports
  // listed for ".../screen-1.js".
  const fileOf = (address: string) => address.replace(/\?.*$/, "").replace("/again-", "/");
  // The module's file, then, unless it is a twin, those it imports statically: each address is
  // fetched once, and a failed one kept.
  const fetchGraph = (address: string, statically: boolean): void => {
    // Fails without a new entry in `asked`: a kept failure costs no request and does not heal when
    // the network returns.
    if (kept.has(address)) throw notFetched(address);
    if (!modules.has(address) && !asked.includes(address)) {
      asked.push(address);
      if (failing(address)) {
        kept.add(address);
        throw notFetched(address);
      }
    }
    if (statically) for (const file of imports[fileOf(address)] ?? []) fetchGraph(file, true);
  };
  const importFrom: ImportFrom = async (address) => {
    const twin = address.includes("/again-");
    try {
      fetchGraph(address, !twin);
    } catch {
      // Names the module that was asked for, even if a file it imports was the one that failed, so
      // the importer cannot tell which it was.
      throw notFetched(address);
    }
    // Runs only after the twin's own file came. `importAgain` is declared further down, which
    // works because this body first runs when a test imports something.
    if (twin) for (const file of imports[fileOf(address)] ?? []) await importAgain(address, file);
    const module = modules.get(address) ?? { address };
    // One object per address, so that the tests can check with `toBe` that two imports gave the
    // same module.
    modules.set(address, module);
    return module;
  };
  // A clock that moves only as the tries wait, or as the test lets time pass.
  const waits: number[] = [];
  let now = 0;
  const importAgain = createImportAgain(importFrom, {
    now: () => now,
    wait: async (ms) => {
      waits.push(ms);
      now += ms;
    },
  });
  // Lets time go by without a recorded wait, unlike `wait`, which does both.
  const pass = (ms: number) => {
    now += ms;
  };
  return { asked, waits, pass, importAgain };
}

describe("importing again under a fresh address", () => {
  test("a module that came at once is imported from its own address", async () => {
    const page = keepingPage(() => false);
    expect(await page.importAgain(base, "./screen-1.js")).toEqual({ address: screen });
    expect(page.asked).toEqual([screen]);
  });

  test("a failed module's twin is asked at once, each later try after a longer wait at an address not used", async () => {
    let down = true;
    const page = keepingPage(() => down);
    // The first call already makes two requests, the module's own address and then the first twin,
    // so the error names `retry=1`.
    await expect(page.importAgain(base, "./screen-1.js")).rejects.toThrow(/retry=1$/);
    await expect(page.importAgain(base, "./screen-1.js")).rejects.toThrow(/retry=2$/);
    down = false;
    const module = await page.importAgain(base, "./screen-1.js");
    expect(page.asked).toEqual([screen, twin(1), twin(2), twin(3)]);
    // Two waits for three twins: the first twin is asked with no wait, the second after 250 ms,
    // the third after 500 ms.
    expect(page.waits).toEqual([250, 500]);
    // Once it came, every import, from any importer, is the same module, with no request.
    expect(await page.importAgain("https://app.test/assets/other.js", "./screen-1.js")).toBe(
      module,
    );
    expect(page.asked).toHaveLength(4);
  });

  test("a module that does not come is tried spaced up to ten seconds apart, and at once when asked long after", async () => {
    const page = keepingPage(() => true);
    for (let round = 0; round < 8; round++)
      await expect(page.importAgain(base, "./screen-1.js")).rejects.toThrow(TypeError);
    // Eight rounds ask eight twins, the first without a wait. The waits double up to 8000, and the
    // next would be 16000 but stops at 10000.
    expect(page.waits).toEqual([250, 500, 1000, 2000, 4000, 8000, 10000]);
    // A minute is longer than the longest wait, so the ninth twin is asked at once and the list of
    // waits stays at seven.
    page.pass(60_000);
    await expect(page.importAgain(base, "./screen-1.js")).rejects.toThrow(/retry=9$/);
    expect(page.waits).toHaveLength(7);
    // The module's own address once, plus nine twins.
    expect(page.asked).toHaveLength(10);
  });

  test("parts that import one module kept as failed come through their twins, which share its one fresh try", async () => {
    const shared = "https://app.test/assets/tracing-1.js";
    const parts = ["a", "b", "c"].map((name) => `https://app.test/assets/part_${name}-1.js`);
    let down = true;
    const page = keepingPage(
      (address) => down && address.includes("tracing-1.js"),
      Object.fromEntries(parts.map((part) => [part, [shared]])),
    );
    // Part a's file comes, but the shared module it imports fails, and with it the part. Its twin
    // then asks for the shared module's twin, which is still down.
    await expect(page.importAgain(base, "./part_a-1.js")).rejects.toThrow(TypeError);
    down = false;
    // The shared module's own address stays failed although the network is back, so b and c fail
    // at their own addresses too and need twins.
    const came = await Promise.all(parts.map((part) => page.importAgain(base, part)));
    expect(new Set(came).size).toBe(3);
    // Counts requests for a file's twins under any retry number.
    const twins = (file: string) =>
      page.asked.filter((address) => address.includes(`again-${file}`)).length;
    // One try of the shared module while it was down, one for all three parts after.
    expect([twins("tracing"), twins("part_a"), twins("part_b"), twins("part_c")]).toEqual([
      2, 2, 1, 1,
    ]);
  });

  test("imports at the same moment share one fresh try", async () => {
    // Only the module's own address fails, so the first twin succeeds and a second one could come
    // only from the other import.
    const page = keepingPage((address) => address === screen);
    const [one, two] = await Promise.all([
      page.importAgain(base, "./screen-1.js"),
      page.importAgain(base, "./screen-1.js"),
    ]);
    expect(one).toBe(two);
    expect(page.asked.filter((address) => address !== screen)).toEqual([twin(1)]);
  });

  test("an import its caller made and saw fail goes on at the twin, and from then on every import asks first", async () => {
    const page = keepingPage(() => false);
    expect(page.importAgain.failing).toBe(false);
    // The caller passes in the failure it saw, so the module's own address is not asked again and
    // the first request is already the twin.
    const module = await page.importAgain(base, "./screen-1.js", { error: notFetched(screen) });
    expect(module).toEqual({ address: twin(1) });
    expect(page.asked).toEqual([twin(1)]);
    expect(page.importAgain.failing).toBe(true);
    const failure = new SyntaxError("Unexpected token");
    // An error that is not a failed fetch is handed back as the same object, without a try at a
    // twin.
    await expect(page.importAgain(base, "./other-1.js", { error: failure })).rejects.toBe(failure);
  });

  test("a module that came but failed as it ran is not asked again", async () => {
    const failure = new SyntaxError("Unexpected token");
    const importAgain = createImportAgain(() => Promise.reject(failure));
    // `toBe` checks that the original error comes through, not one put in its place.
    await expect(importAgain(base, "./screen-1.js")).rejects.toBe(failure);
  });

  test.each([
    ["Chromium", `Failed to fetch dynamically imported module: ${screen}`, screen],
    ["Firefox", `error loading dynamically imported module: ${screen}`, screen],
    ["a failure that is not the code's", "Unexpected token", null],
  ])("the failed module's address from %s's words", (_browser, message, address) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });

  test("a retry address keeps the module's own query; a twin sits beside its chunk", () => {
    // The key without a value comes back as `import=`, the form in which URLSearchParams writes
    // it.
    expect(retryAddress("https://app.test/src/a.ts?import", 2)).toBe(
      "https://app.test/src/a.ts?import=&retry=2",
    );
    expect(twinAddress("https://app.test/assets/tracing-B1.js")).toBe(
      "https://app.test/assets/again-tracing-B1.js",
    );
  });
});

describe("loading the page again for code it keeps as failed", () => {
  const reload = vi.fn();
  // The `reload` mock and the session storage outlive a single test; left as they are, they would
  // carry calls and stored entries into the next one.
  afterEach(() => {
    vi.unstubAllGlobals();
    sessionStorage.clear();
    reload.mockReset();
  });
  // Must run before `reloadForCode`, which would otherwise meet the real `fetch` and `location`.
  const page = (answer: () => Promise<Response>) => {
    vi.stubGlobal("fetch", vi.fn(answer));
    vi.stubGlobal("location", { reload });
  };

  test("loads again once when the code's address answers, not again for the same module", async () => {
    page(() => Promise.resolve(new Response(null, { status: 200 })));
    expect(await reloadForCode(notFetched(`${screen}?retry=2`))).toBe(true);
    // Another retry number is still the same module, so this second failure does not reload.
    expect(await reloadForCode(notFetched(`${screen}?retry=5`))).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["the network is gone", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["the address does not answer", () => Promise.resolve(new Response(null, { status: 404 }))],
  ])("stays when %s", async (_case, answer) => {
    page(answer);
    expect(await reloadForCode(notFetched(screen))).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  test("stays for a failure that is not the code's", async () => {
    page(() => Promise.resolve(new Response(null, { status: 200 })));
    // The address would answer with 200 here, so the refusal comes from the error itself, whose
    // message names no module.
    expect(await reloadForCode(new Error("no Component"))).toBe(false);
  });
});

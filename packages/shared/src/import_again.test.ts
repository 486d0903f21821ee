import { afterEach, describe, expect, test, vi } from "vitest";
import {
  createImportAgain,
  failedModuleAddress,
  type ImportFrom,
  reloadForCode,
  retryAddress,
} from "./import_again";

const base = "https://app.test/assets/app.js";
const screen = "https://app.test/assets/screen-1.js";
const notFetched = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

/** A page that keeps a failed module: an address that failed once fails for good. */
function keepingPage(failing: (address: string) => boolean) {
  const asked: string[] = [];
  const kept = new Set<string>();
  const modules = new Map<string, object>();
  const importFrom: ImportFrom = async (address) => {
    if (kept.has(address)) throw notFetched(address);
    asked.push(address);
    if (failing(address)) {
      kept.add(address);
      throw notFetched(address);
    }
    const module = modules.get(address) ?? { address };
    modules.set(address, module);
    return module;
  };
  return { asked, importAgain: createImportAgain(importFrom) };
}

describe("importing again under a fresh address", () => {
  test("a module that came at once is imported from its own address", async () => {
    const page = keepingPage(() => false);
    expect(await page.importAgain(base, "./screen-1.js")).toEqual({ address: screen });
    expect(page.asked).toEqual([screen]);
  });

  test("a failed module is asked again at once, and every later try asks an address not used", async () => {
    let down = true;
    const page = keepingPage(() => down);
    await expect(page.importAgain(base, "./screen-1.js")).rejects.toThrow(/retry=1$/);
    await expect(page.importAgain(base, "./screen-1.js")).rejects.toThrow(/retry=2$/);
    down = false;
    const module = await page.importAgain(base, "./screen-1.js");
    expect(page.asked).toEqual([
      screen,
      `${screen}?retry=1`,
      `${screen}?retry=2`,
      `${screen}?retry=3`,
    ]);
    expect(new Set(page.asked).size).toBe(page.asked.length);
    // Once it came, every import, from any importer, is the same module, with no request.
    expect(await page.importAgain("https://app.test/assets/other.js", "./screen-1.js")).toBe(
      module,
    );
    expect(page.asked).toHaveLength(4);
  });

  test("imports at the same moment share one fresh try", async () => {
    const page = keepingPage((address) => address === screen);
    const [one, two] = await Promise.all([
      page.importAgain(base, "./screen-1.js"),
      page.importAgain(base, "./screen-1.js"),
    ]);
    expect(one).toBe(two);
    expect(page.asked.filter((address) => address !== screen)).toEqual([`${screen}?retry=1`]);
  });

  test("a module that came but failed as it ran is not asked again", async () => {
    const failure = new SyntaxError("Unexpected token");
    const importAgain = createImportAgain(() => Promise.reject(failure));
    await expect(importAgain(base, "./screen-1.js")).rejects.toBe(failure);
  });

  test.each([
    ["Chromium", `Failed to fetch dynamically imported module: ${screen}`, screen],
    ["Firefox", `error loading dynamically imported module: ${screen}`, screen],
    ["a failure that is not the code's", "Unexpected token", null],
  ])("the failed module's address from %s's words", (_browser, message, address) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });

  test("a retry address keeps the module's own query", () => {
    expect(retryAddress("https://app.test/src/a.ts?import", 2)).toBe(
      "https://app.test/src/a.ts?import=&retry=2",
    );
  });
});

describe("loading the page again for code it keeps as failed", () => {
  const reload = vi.fn();
  afterEach(() => {
    vi.unstubAllGlobals();
    sessionStorage.clear();
    reload.mockReset();
  });
  const page = (answer: () => Promise<Response>) => {
    vi.stubGlobal("fetch", vi.fn(answer));
    vi.stubGlobal("location", { reload });
  };

  test("loads again once when the code's address answers, not again for the same module", async () => {
    page(() => Promise.resolve(new Response(null, { status: 200 })));
    expect(await reloadForCode(notFetched(`${screen}?retry=2`))).toBe(true);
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
    expect(await reloadForCode(new Error("no Component"))).toBe(false);
  });
});

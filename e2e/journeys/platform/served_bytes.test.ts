// Needs the built app: the platform serves its files as the build left them, with their
// compressed copies, over a real socket at both loopback names.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import type { ConsoleMessage } from "playwright-core";
import { expect } from "vitest";
import { isCompressible } from "../../../packages/app/vite/compressed_copies";
import { journey } from "../../harness/journey";
import { signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { builtAppDir } from "../../harness/start_test_platform";

/** Every file of the build the platform compresses, as a path of the app. */
const compressibleFiles = () =>
  readdirSync(builtAppDir, { recursive: true, encoding: "utf8" })
    .map((path) => join(builtAppDir, path))
    .filter((file) => statSync(file).isFile() && isCompressible(file))
    .map((file) => ({ file, path: `/${relative(builtAppDir, file)}` }));

journey(
  "every text file goes out compressed by what the browser accepts, hashed files cached for good",
  async ({ platform }) => {
    const served = async (path: string, accept: string) => {
      const answer = await fetch(`${platform.url}${path}`, {
        headers: { "accept-encoding": accept },
      });
      await answer.arrayBuffer();
      return {
        status: answer.status,
        encoding: answer.headers.get("content-encoding"),
        caching: answer.headers.get("cache-control"),
      };
    };
    const files = compressibleFiles();
    expect(files.length).toBeGreaterThan(0);
    for (const { file, path } of files) {
      const hashed = /\/assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(path);
      const caching = hashed ? "public, max-age=31536000, immutable" : "no-cache";
      for (const [accept, suffix] of [
        ["br, gzip", "br"],
        ["gzip", "gz"],
      ] as const) {
        // The build leaves out a copy that would not be smaller than the file.
        const expected = existsSync(`${file}.${suffix}`) ? (suffix === "gz" ? "gzip" : "br") : null;
        expect(await served(path, accept), `${path} for ${accept}`).toEqual({
          status: 200,
          encoding: expected,
          caching,
        });
      }
    }
    // The page itself, at any path of the app.
    for (const path of ["/", "/home", "/topic/adding-fractions"]) {
      expect(await served(path, "br, gzip"), path).toEqual({
        status: 200,
        encoding: "br",
        caching: "no-cache",
      });
    }
  },
);

// biome-ignore lint/correctness/noEmptyPattern: it needs none of the fixtures
journey("the worker keeps every script, stylesheet, font and WebAssembly file", ({}) => {
  const worker = readFileSync(join(builtAppDir, "app_service_worker.js"), "utf8");
  const kept = new Set([...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]));
  const needed = readdirSync(join(builtAppDir, "assets"), { recursive: true, encoding: "utf8" })
    .filter((path) => /\.(js|css|woff2|wasm)$/.test(path))
    // The text recognizer's engines and language data (megabytes each) come when a scan first
    // reads, not with the worker's install.
    .filter((path) => !path.startsWith("text_recognition/"))
    // A chunk's twin is asked for only after the chunk itself failed to come.
    .filter((path) => !path.startsWith("again-"))
    .map((path) => `assets/${path}`);
  expect(needed.filter((path) => !kept.has(path))).toEqual([]);
});

journey(
  "opened at 127.0.0.1, the app reaches its media without a console error",
  async ({ browser, platform }) => {
    const context = await browser.newContext({
      baseURL: platform.url.replace("localhost", "127.0.0.1"),
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("console", (message: ConsoleMessage) => {
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (error) => errors.push(error.message));
    try {
      await signInAndOpenApp(page, "pupil");
      // The subject's topics come with their icons from the platform's media.
      const media: string[] = [];
      page.on("response", (response) => {
        if (response.url().includes("/_platform/media/")) {
          media.push(`${new URL(response.url()).host} ${response.status()}`);
        }
      });
      await page.goto("/topic/mathematics");
      await page.getByRole("heading", { name: "Mathematik", level: 1 }).waitFor();
      await expect.poll(() => media.length).toBeGreaterThan(0);
      // Every icon has loaded, or failed, once none waits on its placeholder.
      await expect.poll(() => page.locator('[data-icon="placeholder"]').count()).toBe(0);
      const host = new URL(page.url()).host;
      expect(new Set(media)).toEqual(new Set([`${host} 200`]));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  },
);

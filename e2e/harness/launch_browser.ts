import { type Browser, chromium } from "playwright-core";
import { findChromium } from "../../scripts/lib/find_chromium.mjs";

/**
 * Debian's Chromium, without the background traffic this machine's closed network refuses;
 * `args` adds switches of a journey's own (a fake camera). With `backForwardCache` the browser
 * keeps pages for its back and forward buttons, as a person's browser does.
 */
export async function launchBrowser({
  args = [],
  backForwardCache = false,
}: {
  readonly args?: readonly string[];
  readonly backForwardCache?: boolean;
} = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
  }
  return chromium.launch({
    executablePath,
    headless: true,
    ignoreDefaultArgs: backForwardCache ? ["--disable-back-forward-cache"] : [],
    // The sandbox can't start as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
      "--disable-sync",
      "--disable-gpu",
      "--disable-quic",
      ...args,
    ],
  });
}

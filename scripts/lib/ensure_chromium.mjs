import { findChromium } from "./find_chromium.mjs";
import { run } from "./run.mjs";

/** Finds Chromium; as root installs Debian's package when it is missing, else explains. */
export async function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    console.error(
      `CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable.`,
    );
    process.exit(1);
  }
  if (process.getuid?.() !== 0) {
    console.error(
      "The browser journeys need Chromium. Install Debian's package `chromium` " +
        "(sudo apt-get install chromium) or point the setting CHROMIUM_PATH at a Chromium binary.",
    );
    process.exit(1);
  }
  console.log("Installing Debian's chromium …");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  // On a fresh machine another install (the system's own updates) may hold Debian's package
  // lock: wait for it rather than fail.
  const waitForLock = ["-o", "DPkg::Lock::Timeout=900"];
  if (
    (await run("apt-get", [...waitForLock, "update", "-qq"], { env })) !== 0 ||
    (await run("apt-get", [...waitForLock, "install", "-y", "-qq", "chromium"], { env })) !== 0
  ) {
    console.error("Installing chromium with apt-get failed.");
    process.exit(1);
  }
  const installed = findChromium();
  if (!installed) {
    console.error("chromium was installed but is not on PATH; set CHROMIUM_PATH.");
    process.exit(1);
  }
  return installed;
}

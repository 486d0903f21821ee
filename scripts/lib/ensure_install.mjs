/*
 * Runs npm only when the manifests differ from those of the last install that succeeded. Their
 * digest is compared with a stamp kept inside `node_modules`: a match returns early, anything else
 * runs npm and then writes the new digest. Deleting `node_modules` takes the stamp with it and so
 * forces an install.
 */
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { repoRoot, runOrExit } from "./run.mjs";

const stampFile = join(repoRoot, "node_modules", ".tavimo-install-stamp");

/** A digest of everything that decides what npm installs. */
function manifestDigest() {
  const hash = createHash("sha256");
  const manifests = ["package.json", "package-lock.json", "local_platform/package.json"];
  for (const dir of readdirSync(join(repoRoot, "packages")))
    manifests.push(`packages/${dir}/package.json`);
  for (const file of manifests) {
    const path = join(repoRoot, file);
    // The name is hashed along with the content, so the same text under another manifest's path
    // changes the digest. A manifest that does not exist is passed over.
    if (existsSync(path)) hash.update(file).update(readFileSync(path));
  }
  return hash.digest("hex");
}

/** Installs dependencies when node_modules is missing or older than the manifests. */
export async function ensureInstall() {
  const digest = manifestDigest();
  if (existsSync(stampFile) && readFileSync(stampFile, "utf8") === digest) return;
  console.log("Installing dependencies …");
  const lock = existsSync(join(repoRoot, "package-lock.json"));
  await runOrExit("npm", [lock ? "ci" : "install", "--no-audit", "--no-fund"], { cwd: repoRoot });
  // The stamp must come last: `runOrExit` ends the process when npm fails, so a failed install is
  // never stamped as done, and `npm ci` clears `node_modules` before it installs.
  writeFileSync(stampFile, digest);
}

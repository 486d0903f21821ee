/*
 * Starts commands for the scripts, turning the way each child ends into an exit code, and works
 * out the repository's root.
 */
import { spawn } from "node:child_process";

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: "inherit", ...options });
    // A command that cannot be started rejects the promise, so callers get an error and not a
    // code.
    child.on("error", reject);
    // A child killed by a signal has no exit code and counts as 1, so it cannot pass for a
    // success.
    child.on("exit", (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

export async function runOrExit(command, args, options) {
  const code = await run(command, args, options);
  if (code !== 0) process.exit(code);
}

/**
 * The URL resolves from this file's folder, `scripts/lib`, to the root with a slash at its end,
 * which is cut off.
 */
export const repoRoot = new URL("../..", import.meta.url).pathname.replace(/\/$/, "");

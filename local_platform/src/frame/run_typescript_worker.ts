import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { Worker } from "node:worker_threads";

/** The entry that runs a TypeScript module on a thread of its own (`workerData.module`). */
export const typeScriptWorkerEntry = join(import.meta.dirname, "typescript_worker.mjs");

/**
 * A module beside the caller, as a worker is handed it. Made from paths, not from `new URL`: a
 * page-like test environment puts its own `URL` in place of Node's, which a worker refuses.
 */
export const workerModule = (dirname: string, file: string): URL =>
  pathToFileURL(join(dirname, file));

export class WorkerTimeout extends Error {}

/** The worker needed more memory than its limit and was stopped. */
export class WorkerOutOfMemory extends Error {}

const outOfMemory = (error: unknown): error is Error =>
  error instanceof Error && "code" in error && error.code === "ERR_WORKER_OUT_OF_MEMORY";

/**
 * Runs a TypeScript worker module on its own thread with the given input and answers its one
 * message; a worker that takes longer than `timeoutMs` is stopped and the answer is a
 * `WorkerTimeout`, one that needs more than `maxMemoryMb` of heap a `WorkerOutOfMemory`.
 */
export function runTypeScriptWorker<T>(
  module: URL,
  input: unknown,
  limits: { readonly timeoutMs: number; readonly maxMemoryMb: number },
  transfer: readonly ArrayBuffer[] = [],
): Promise<T> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(typeScriptWorkerEntry, {
      workerData: { module: module.href, input },
      transferList: [...transfer],
      resourceLimits: { maxOldGenerationSizeMb: limits.maxMemoryMb },
      // The worker's output is its message; the console stays the platform's.
      stdout: true,
      stderr: true,
    });
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void worker.terminate();
      outcome();
    };
    const timer = setTimeout(() => settle(() => reject(new WorkerTimeout())), limits.timeoutMs);
    worker.once("message", (message: T) => settle(() => resolve(message)));
    worker.once("error", (error) =>
      settle(() => reject(outOfMemory(error) ? new WorkerOutOfMemory(error.message) : error)),
    );
    worker.once("exit", (code) =>
      settle(() => reject(new Error(`The worker stopped with code ${code} before answering`))),
    );
  });
}

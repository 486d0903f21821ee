import { Worker } from "node:worker_threads";
import { ApiError } from "../frame/api_error";
import { typeScriptWorkerEntry, workerModule } from "../frame/run_typescript_worker";
import type { Grading, GradingInput } from "./free_text_grader";
import type { GradedMessage, GradingMessage } from "./free_text_grader_worker";

const module = workerModule(import.meta.dirname, "free_text_grader_worker.ts");

export interface GraderPoolLimits {
  /** Threads that grade side by side. */
  readonly threads: number;
  /** Gradings that may wait for a thread before callers that may be refused are. */
  readonly maxWaiting: number;
  /** A grading that takes longer stops its thread. */
  readonly timeoutMs: number;
  readonly maxMemoryMb: number;
}

export const graderPoolLimits: GraderPoolLimits = {
  threads: 2,
  maxWaiting: 32,
  timeoutMs: 10_000,
  maxMemoryMb: 96,
};

/** When a refused caller may try again, in seconds. */
export const graderRetryAfterSeconds = 5;

export const graderBusy = () =>
  new ApiError(429, "resource-exhausted", "The grader is busy; try again later");
const graderTimeout = () => new ApiError(503, "unavailable", "The grading took too long");
const graderFailed = () => new ApiError(503, "unavailable", "The grading failed");

interface Job {
  readonly id: number;
  readonly input: GradingInput;
  readonly resolve: (grading: Grading) => void;
  readonly reject: (error: unknown) => void;
}

interface Thread {
  readonly worker: Worker;
  job: Job | null;
  timer: NodeJS.Timeout | null;
}

/**
 * The free-text grader on threads of its own, so a long answer never holds up the platform's
 * other requests. Gradings wait in one queue for the next free thread; a thread that takes too
 * long or fails is replaced, and only its own grading fails.
 */
export class GraderPool {
  private readonly waiting: Job[] = [];
  private readonly threads = new Set<Thread>();
  private nextId = 0;

  constructor(private readonly limits: GraderPoolLimits = graderPoolLimits) {}

  /** A grading whatever the queue holds: work the platform acknowledged already. */
  grade(input: GradingInput): Promise<Grading> {
    return new Promise((resolve, reject) => {
      this.waiting.push({ id: this.nextId++, input, resolve, reject });
      this.dispatch();
    });
  }

  /** A grading a caller asks for now; refused with 429 while too many wait. */
  gradeIfRoom(input: GradingInput): Promise<Grading> {
    if (this.waiting.length >= this.limits.maxWaiting) return Promise.reject(graderBusy());
    return this.grade(input);
  }

  /** Stops every thread; gradings still waiting fail. */
  async close(): Promise<void> {
    for (const job of this.waiting.splice(0)) job.reject(graderFailed());
    await Promise.all([...this.threads].map((thread) => this.retire(thread, graderFailed())));
  }

  private dispatch(): void {
    for (;;) {
      const idle = [...this.threads].find((thread) => thread.job === null);
      const thread = idle ?? (this.threads.size < this.limits.threads ? this.spawn() : null);
      const job = thread === null ? undefined : this.waiting.shift();
      if (thread === null || job === undefined) return;
      thread.job = job;
      thread.timer = setTimeout(
        () => void this.retire(thread, graderTimeout()),
        this.limits.timeoutMs,
      );
      // A thread at work keeps the process up; an idle one doesn't.
      thread.worker.ref();
      thread.worker.postMessage({ id: job.id, input: job.input } satisfies GradingMessage);
    }
  }

  private spawn(): Thread {
    const worker = new Worker(typeScriptWorkerEntry, {
      workerData: { module: module.href, input: null },
      resourceLimits: { maxOldGenerationSizeMb: this.limits.maxMemoryMb },
      stdout: true,
      stderr: true,
    });
    worker.unref();
    const thread: Thread = { worker, job: null, timer: null };
    this.threads.add(thread);
    worker.on("message", ({ id, grading }: GradedMessage) => {
      const job = thread.job;
      if (job === null || job.id !== id) return;
      this.settle(thread);
      job.resolve(grading);
      this.dispatch();
    });
    worker.once("error", () => void this.retire(thread, graderFailed()));
    worker.once("exit", () => void this.retire(thread, graderFailed()));
    return thread;
  }

  private settle(thread: Thread): void {
    if (thread.timer !== null) clearTimeout(thread.timer);
    thread.timer = null;
    thread.job = null;
    thread.worker.unref();
  }

  /** Takes the thread out of the pool, failing its grading; the next grading gets a new one. */
  private async retire(thread: Thread, error: ApiError): Promise<void> {
    if (!this.threads.delete(thread)) return;
    const job = thread.job;
    this.settle(thread);
    job?.reject(error);
    await thread.worker.terminate();
    this.dispatch();
  }
}

/** The platform's one grader: every running platform of the process shares its threads. */
export const freeTextGrader = new GraderPool();

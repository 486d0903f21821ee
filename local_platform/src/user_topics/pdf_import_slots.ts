import type { FastifyReply, FastifyRequest } from "fastify";
import { resourceExhausted } from "../frame/api_error";

/** Imports that run at once: each holds a thread of up to its memory limit for seconds. */
export const pdfImportLimits = { perAccount: 1, overall: 2, retryAfterSeconds: 5 } as const;

/**
 * Places for PDF imports, per account and in all. A request takes its place before its file is
 * read and keeps it until its handler is done, whether or not its caller still waits.
 */
export class PdfImportSlots {
  private running = 0;
  private readonly byAccount = new Map<string, number>();
  private readonly held = new WeakMap<FastifyRequest, { release: () => void; started: boolean }>();

  constructor(private readonly limits: typeof pdfImportLimits = pdfImportLimits) {}

  /** Takes a place for the request, or refuses it with 429 and when to try again. */
  take(request: FastifyRequest, reply: FastifyReply, uid: string): void {
    const mine = this.byAccount.get(uid) ?? 0;
    if (mine >= this.limits.perAccount || this.running >= this.limits.overall) {
      reply.header("Retry-After", this.limits.retryAfterSeconds);
      throw resourceExhausted("Too many PDF imports at once; try again later");
    }
    this.running += 1;
    this.byAccount.set(uid, mine + 1);
    let released = false;
    const hold = {
      started: false,
      release: () => {
        if (released) return;
        released = true;
        this.running -= 1;
        const left = (this.byAccount.get(uid) ?? 1) - 1;
        if (left === 0) this.byAccount.delete(uid);
        else this.byAccount.set(uid, left);
      },
    };
    this.held.set(request, hold);
    // A request that never reaches its handler (a refused or broken upload) frees it here.
    reply.raw.once("close", () => {
      if (!hold.started) hold.release();
    });
  }

  /** Runs the import in the request's place, freeing it once the import is over. */
  async within<T>(request: FastifyRequest, work: () => Promise<T>): Promise<T> {
    const hold = this.held.get(request);
    if (hold !== undefined) hold.started = true;
    try {
      return await work();
    } finally {
      hold?.release();
    }
  }
}

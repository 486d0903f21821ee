import type { FastifyReply } from "fastify";
import { resourceExhausted } from "../frame/api_error";

/** Imports that run at once: each holds a thread of up to its memory limit for seconds. */
export const pdfImportLimits = { perAccount: 1, overall: 2, retryAfterSeconds: 5 } as const;

/**
 * Places for PDF imports, per account and in all. A request takes its place only once its file
 * has fully arrived, so an upload that trickles in holds none, and keeps it until its import is
 * done, whether or not its caller still waits.
 */
export class PdfImportSlots {
  private running = 0;
  private readonly byAccount = new Map<string, number>();

  constructor(private readonly limits: typeof pdfImportLimits = pdfImportLimits) {}

  /** Runs the import in a place of its own, or refuses it with 429 and when to try again. */
  async run<T>(reply: FastifyReply, uid: string, work: () => Promise<T>): Promise<T> {
    const mine = this.byAccount.get(uid) ?? 0;
    if (mine >= this.limits.perAccount || this.running >= this.limits.overall) {
      reply.header("Retry-After", this.limits.retryAfterSeconds);
      throw resourceExhausted("Too many PDF imports at once; try again later");
    }
    this.running += 1;
    this.byAccount.set(uid, mine + 1);
    try {
      return await work();
    } finally {
      this.running -= 1;
      const left = (this.byAccount.get(uid) ?? 1) - 1;
      if (left === 0) this.byAccount.delete(uid);
      else this.byAccount.set(uid, left);
    }
  }
}

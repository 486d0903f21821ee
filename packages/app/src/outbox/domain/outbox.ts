import { log } from "@tavimo/tav_monitoring";
import { EMPTY, type Observable, type Subscription } from "rxjs";
import type {
  Delivery,
  ItemLocks,
  LeavingCopies,
  NewOutboxItem,
  OutboxItem,
  OutboxOutcome,
  OutboxStore,
} from "./outbox_item";
import { retryDelayMs } from "./retry_delay";

/**
 * Items wait this long for their user at most. The platform remembers a key for longer, so a
 * request sent again within this time is never recorded twice.
 */
export const outboxMaxAgeMs = 14 * 24 * 60 * 60_000;

/**
 * How long other tabs leave an item to the tab that queued it. A tab that closed meanwhile
 * leaves it to them after that; its request may have arrived, and the key keeps it single.
 */
export const firstTryLeaseMs = 30_000;

export interface OutboxServices {
  readonly store: OutboxStore;
  readonly send: (item: OutboxItem, bearer: string) => Promise<Delivery>;
  /** The bearer value of this user while they are signed in, else null. */
  readonly bearerOf: (uid: string) => Promise<string | null>;
  readonly locks: ItemLocks;
  /** Moments to try every item at once: the network or a user came back. */
  readonly triggers: Observable<unknown>;
  /** Moments the page goes away (`pagehide`): other tabs need not wait for its first tries. */
  readonly pageHides?: Observable<unknown>;
  /**
   * Moments the page is back in the foreground: its timers stood still while it was hidden or
   * the device slept, so the items whose wait ran out meanwhile are tried then.
   */
  readonly returns?: Observable<unknown>;
  readonly leavingCopies?: LeavingCopies;
  readonly newKey?: () => string;
  readonly now?: () => number;
  readonly random?: () => number;
}

/** One try: the time of the next one (null when none is due) and what came of it. */
interface Tried {
  readonly next: number | null;
  readonly outcome: OutboxOutcome;
}

/**
 * Work that must reach the platform although a request failed or the tab closed: kept in the
 * store until sent, tried again with growing waits, and sent once by its key.
 */
export class Outbox {
  private readonly newKey: () => string;
  private readonly now: () => number;
  private readonly random: () => number;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private wakeAt = Number.POSITIVE_INFINITY;
  /** This tab's items on their first try, as they were kept. */
  private readonly claims = new Map<string, OutboxItem>();
  /**
   * First tries that ended while what came of them is still being written: a page that ends
   * meanwhile leaves the claim in the store, unless it lets go of it by a copy.
   */
  private readonly settling = new Map<string, OutboxItem>();
  /**
   * From the page's `pagehide` to the end of its task: what the page's other listeners record as
   * it goes away comes after the claims were released, and is claimed by nobody.
   */
  private leaving = false;
  /** The copies an earlier page kept as it went away, on their way into the store. */
  private leftOver: Promise<void> = Promise.resolve();

  constructor(private readonly services: OutboxServices) {
    this.newKey = services.newKey ?? (() => crypto.randomUUID());
    this.now = services.now ?? Date.now;
    this.random = services.random ?? Math.random;
  }

  /**
   * Resolves once the item is kept and its first try is over, with what came of that try; only a
   * failure to keep it rejects. Waiting for the try lets a caller read what the platform made of
   * it while online, and tell the person when it was refused.
   */
  async add(request: NewOutboxItem): Promise<OutboxOutcome> {
    const now = this.now();
    const item: OutboxItem = {
      ...request,
      key: request.key ?? this.newKey(),
      queuedAt: now,
      attempts: 0,
      notBefore: now,
      claimedUntil: this.leaving ? 0 : now + firstTryLeaseMs,
    };
    // Where the browser's locks span its pages, the first try holds the item's lock: the page's
    // end lets go of it at once, so the reopened page (or another tab) needn't wait out the claim.
    let firstTryOver = () => {};
    this.services.locks.holdUntil?.(
      lockName(item.key),
      new Promise<void>((resolve) => {
        firstTryOver = resolve;
      }),
    );
    try {
      const kept = this.services.store.put(item);
      // Awaited below; until then a failure is not unhandled.
      kept.catch(() => undefined);
      if (this.leaving) this.keepLeavingCopy(item);
      else this.claims.set(item.key, item);
      // The first try goes out at once, beside the keeping and without waiting for a lock: a page
      // that is going away may not live to see either, while the keepalive request it started
      // outlives it. The claim kept with the item holds other tabs off meanwhile.
      // A try that failed unexpectedly left the item kept for the next.
      const { next, outcome } = (await this.guarded(() => this.deliver(item, kept))) ?? {
        next: null,
        outcome: "kept",
      };
      this.claims.delete(item.key);
      // What was sent or refused stands whether or not it was kept.
      if (outcome === "kept") await kept;
      this.wakeFor(next);
      return outcome;
    } finally {
      firstTryOver();
    }
  }

  /** Tries every item at each trigger, whatever its wait; until unsubscribed. */
  start(): Subscription {
    this.leftOver = this.takeLeftOver();
    const subscription = this.services.triggers.subscribe(() => void this.flush(true));
    subscription.add((this.services.returns ?? EMPTY).subscribe(() => void this.flush(false)));
    subscription.add(
      (this.services.pageHides ?? EMPTY).subscribe(() => {
        this.releaseClaims();
        // A page that goes on (kept for back and forward) claims its items again from its next task.
        this.leaving = true;
        setTimeout(() => {
          this.leaving = false;
        }, 0);
      }),
    );
    subscription.add(() => this.stopTimer());
    return subscription;
  }

  /** Tries the items in the order they were queued: all of them, or those whose wait is over. */
  async flush(force: boolean): Promise<void> {
    await this.leftOver;
    let items: OutboxItem[];
    try {
      items = await this.services.store.all();
    } catch (error) {
      log.error(error);
      return;
    }
    for (const item of items) this.wakeFor(await this.attempt(item.key, force));
  }

  private keepLeavingCopy(item: OutboxItem): void {
    try {
      this.services.leavingCopies?.keep(item);
    } catch (error) {
      // The store's write may still commit, and the keepalive request is out.
      log.error(error);
    }
  }

  /**
   * Moves what an earlier page kept as it went away into the store, unless the store has the item
   * already (its write did commit, and may have been tried since): then only a claim the page
   * released is let go of. A copy of an item that was sent meanwhile goes out again, and its key
   * keeps it single.
   */
  private async takeLeftOver(): Promise<void> {
    const copies = this.services.leavingCopies;
    if (copies === undefined) return;
    const { store } = this.services;
    try {
      const items = copies.read();
      if (items.length === 0) return;
      for (const item of items) {
        const kept = await store.get(item.key);
        if (kept === null) await store.put(item);
        // A first try's claim its page let go of as it went away.
        else if (kept.claimedUntil > 0 && item.claimedUntil === 0) {
          await store.put({ ...kept, claimedUntil: 0 });
        }
      }
      copies.forget(items.map((item) => item.key));
    } catch (error) {
      log.error(error);
    }
  }

  /**
   * The page goes away: a first try still out may never be answered here, so other tabs (or the
   * reopened page) take its items at once; the key keeps a request that did arrive single.
   */
  private releaseClaims(): void {
    for (const item of this.claims.values()) {
      const released = { ...item, claimedUntil: 0 };
      this.services.store.put(released).catch((error) => log.error(error));
      // The store's write rarely commits before a reloading page ends: without the copy, the
      // reopened page would wait out the claim.
      this.keepLeavingCopy(released);
    }
    this.claims.clear();
    // Not written to the store: that would bring back an item the try's own write deletes.
    for (const item of this.settling.values()) this.keepLeavingCopy({ ...item, claimedUntil: 0 });
    this.settling.clear();
  }

  /** One try under the item's lock; the time of its next try, or null when none is due. */
  private attempt(key: string, force: boolean): Promise<number | null> {
    return this.guarded(async () => {
      const next = await this.services.locks.ifAvailable(lockName(key), () =>
        this.tryLocked(key, force),
      );
      // Held elsewhere: that holder tries it and schedules what follows.
      return next ?? null;
    });
  }

  private async guarded<T>(run: () => Promise<T | null>): Promise<T | null> {
    try {
      return await run();
    } catch (error) {
      log.error(error);
      return null;
    }
  }

  private async tryLocked(key: string, force: boolean): Promise<number | null> {
    const { store } = this.services;
    // Read again under the lock: another tab may have sent it meanwhile.
    const item = await store.get(key);
    if (item === null) return null;
    const now = this.now();
    if (now - item.queuedAt > outboxMaxAgeMs) {
      await store.delete(key);
      log.error(new Error(`[Outbox] ${item.path} dropped: its user never came back to send it`));
      return null;
    }
    // The tab that queued it is still on its first try. Where the locks span the pages, holding
    // the lock says it isn't: that page ended, and its release may never have been written.
    if (item.claimedUntil > now && this.services.locks.holdUntil === null) return item.claimedUntil;
    if (!force && item.notBefore > now) return item.notBefore;
    return (await this.deliver(item)).next;
  }

  /** Sends the item with its user's token and keeps what came of it. */
  private async deliver(item: OutboxItem, kept: Promise<void> = Promise.resolve()): Promise<Tried> {
    const { store } = this.services;
    const { key } = item;
    // Another user, or nobody, is signed in: it waits for its own user's next sign-in.
    const bearer = await this.services.bearerOf(item.uid);
    if (bearer === null) {
      // Left to whichever tab is open at its user's next sign-in.
      if (item.claimedUntil > 0) {
        await kept;
        this.claims.delete(key);
        await store.put({ ...item, claimedUntil: 0 });
      }
      return { next: null, outcome: "kept" };
    }
    const delivery = await this.services.send(item, bearer);
    // What follows changes the kept item, so it waits for the keeping; a release from now on
    // would bring back an item this try deletes.
    const unkept = await kept.then(
      () => null,
      (error: unknown) => ({ error }),
    );
    const claimed = this.claims.get(key);
    this.claims.delete(key);
    // A storage refused or full kept nothing, and what the platform took or refused for good
    // needs no keeping: only a failed try is lost with it.
    if (unkept !== null) {
      if (delivery.outcome === "failed") throw unkept.error;
      if (delivery.outcome === "rejected") {
        log.error(new Error(`[Outbox] ${item.path} dropped: ${delivery.reason}`));
        return { next: null, outcome: "refused" };
      }
      return { next: null, outcome: "sent" };
    }
    if (claimed === undefined) return this.settle(item, delivery);
    this.settling.set(key, claimed);
    try {
      return await this.settle(item, delivery);
    } finally {
      this.settling.delete(key);
    }
  }

  /** Keeps what came of a try. */
  private async settle(item: OutboxItem, delivery: Delivery): Promise<Tried> {
    const { store } = this.services;
    const { key } = item;
    const now = this.now();
    switch (delivery.outcome) {
      case "delivered":
        await store.delete(key);
        log.message(`[Outbox] ${item.path} sent`);
        return { next: null, outcome: "sent" };
      case "rejected":
        await store.delete(key);
        log.error(new Error(`[Outbox] ${item.path} dropped: ${delivery.reason}`));
        return { next: null, outcome: "refused" };
      case "failed": {
        const attempts = item.attempts + 1;
        const notBefore = now + retryDelayMs(attempts, this.random);
        await store.put({ ...item, attempts, notBefore, claimedUntil: 0 });
        log.warning(
          `[Outbox] ${item.path} failed (try ${attempts}), again in ${Math.round((notBefore - now) / 1000)} s: ${delivery.reason}`,
        );
        return { next: notBefore, outcome: "kept" };
      }
    }
  }

  /** One timer, set for the earliest try that is due. */
  private wakeFor(at: number | null): void {
    if (at === null || at >= this.wakeAt) return;
    this.stopTimer();
    this.wakeAt = at;
    this.timer = setTimeout(
      () => {
        this.timer = null;
        this.wakeAt = Number.POSITIVE_INFINITY;
        void this.flush(false);
      },
      Math.max(0, at - this.now()),
    );
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.wakeAt = Number.POSITIVE_INFINITY;
  }
}

const lockName = (key: string) => `outbox/${key}`;

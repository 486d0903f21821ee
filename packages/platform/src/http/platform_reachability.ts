import { BehaviorSubject, distinctUntilChanged, type Observable, skip } from "rxjs";
import type { CloudApp } from "../app/cloud_app";

/** How long an unreachable platform waits before it is asked again. */
export const reachabilityRetryMs = 5000;

/** How long the platform's root has to answer the question whether it can be reached. */
export const reachabilityProbeMs = 5000;

/**
 * How long a request waits for its answer before the platform is asked whether it can be reached
 * at all: a network that swallows requests never fails one, it only keeps it waiting.
 */
export const answerPatienceMs = 3000;

/** A wait that never keeps a process alive on its own (Node's timers can say so). */
const waitApart = (ms: number) =>
  new Promise<void>((resolve) => {
    const timer: unknown = setTimeout(resolve, ms);
    if (typeof timer === "object" && timer !== null && "unref" in timer)
      (timer as { unref(): void }).unref();
  });

/**
 * Whether the platform can be reached. A browser that says it is online may have a network that
 * reaches nowhere: a request the platform never answered has the platform asked once more, apart
 * from that request's own address, and while that goes unanswered too, the platform is
 * unreachable and asked again until it answers.
 */
export class PlatformReachability {
  private readonly state = new BehaviorSubject(true);
  private asking: Promise<void> | null = null;
  readonly changes: Observable<boolean> = this.state.pipe(distinctUntilChanged());

  constructor(
    /** True once the platform answered, whatever its answer. */
    private readonly ask: () => Promise<boolean>,
    private readonly wait: (ms: number) => Promise<void> = waitApart,
  ) {}

  get reachable(): boolean {
    return this.state.value;
  }

  /** The platform answered a request. */
  answered(): void {
    this.state.next(true);
  }

  /**
   * Counts the platform as reachable again, until a request goes unanswered: the browser's own
   * network came back.
   */
  reset(): void {
    this.state.next(true);
  }

  /**
   * Follows a request while it waits for its answer: one kept waiting past the patience has the
   * platform asked meanwhile, and `giveUp` is called once the platform counts as unreachable (at
   * the patience, for one sent while it did), so that the request fails as the others do rather
   * than at its own deadline. The returned stop is for when the answer came, or the request ended.
   */
  waiting(giveUp: () => void = () => {}, patienceMs = answerPatienceMs): () => void {
    const timer = setTimeout(() => {
      if (this.reachable) this.missed();
      else giveUp();
    }, patienceMs);
    const lost = this.state.pipe(skip(1)).subscribe((reachable) => {
      if (!reachable) giveUp();
    });
    return () => {
      clearTimeout(timer);
      lost.unsubscribe();
    };
  }

  /** A request got no answer at all, or none in time. */
  missed(): void {
    this.asking ??= this.askUntilAnswered().finally(() => {
      this.asking = null;
    });
  }

  private async askUntilAnswered(): Promise<void> {
    while (!(await this.ask())) {
      this.state.next(false);
      await this.wait(reachabilityRetryMs);
    }
    this.state.next(true);
  }
}

// By the platform's address: the cloud apps of one platform, and the live connection they share,
// reach it or not together.
const instances = new Map<string, PlatformReachability>();

/** The reachability of the app's platform, asked at the platform's root. */
export function platformReachability(app: Pick<CloudApp, "url">): PlatformReachability {
  const root = app.url("/");
  let reachability = instances.get(root);
  if (reachability === undefined) {
    reachability = new PlatformReachability(() =>
      // A network that swallows requests never answers: one not answered in time is a miss too.
      fetch(root, {
        method: "HEAD",
        cache: "no-store",
        signal: AbortSignal.timeout(reachabilityProbeMs),
      }).then(
        () => true,
        () => false,
      ),
    );
    instances.set(root, reachability);
  }
  return reachability;
}

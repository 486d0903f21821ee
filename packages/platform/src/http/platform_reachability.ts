import { BehaviorSubject, distinctUntilChanged, type Observable } from "rxjs";
import type { CloudApp } from "../app/cloud_app";

/** How long an unreachable platform waits before it is asked again. */
export const reachabilityRetryMs = 5000;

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

  /** A request got no answer at all. */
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

const instances = new WeakMap<CloudApp, PlatformReachability>();

/** The reachability of the app's platform, asked at the platform's root. */
export function platformReachability(app: CloudApp): PlatformReachability {
  let reachability = instances.get(app);
  if (reachability === undefined) {
    reachability = new PlatformReachability(() =>
      // A network that swallows requests never answers: one not answered in time is a miss too.
      fetch(app.url("/"), {
        method: "HEAD",
        cache: "no-store",
        signal: AbortSignal.timeout(reachabilityRetryMs),
      }).then(
        () => true,
        () => false,
      ),
    );
    instances.set(app, reachability);
  }
  return reachability;
}

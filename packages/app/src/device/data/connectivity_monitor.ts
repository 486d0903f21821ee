import { fromEvent, map, merge, NEVER, type Observable, share, skip, tap } from "rxjs";
import type { ConnectionKind } from "../domain/network_status";

/** Whether the platform answers, beside what the browser says of its network. */
export interface Reachability {
  readonly reachable: boolean;
  readonly changes: Observable<boolean>;
  /** The browser's network came back: the platform counts as reachable until it is not. */
  reset(): void;
}

/** The platform's connectivity: one explicit check and the stream of changes. */
export interface ConnectivityMonitor {
  checkConnectivity(): Promise<readonly ConnectionKind[]>;
  readonly onConnectivityChanged: Observable<readonly ConnectionKind[]>;
}

interface NetworkInformation {
  readonly type?: string;
}

const kindOf: Readonly<Record<string, ConnectionKind>> = {
  cellular: "mobile",
  wifi: "wifi",
  ethernet: "ethernet",
  none: "none",
};

/**
 * The browser's own view: online and offline events, and the connection type where offered; a
 * network through which the platform can't be reached counts as none.
 */
export class BrowserConnectivityMonitor implements ConnectivityMonitor {
  readonly onConnectivityChanged: Observable<readonly ConnectionKind[]>;

  constructor(
    private readonly window: Window = globalThis.window,
    private readonly platform: Reachability | null = null,
  ) {
    this.onConnectivityChanged = merge(
      fromEvent(window, "online").pipe(tap(() => platform?.reset())),
      fromEvent(window, "offline"),
      // Its changes only: the current value is read with the browser's.
      platform?.changes.pipe(skip(1)) ?? NEVER,
    ).pipe(
      map(() => this.kinds()),
      share(),
    );
  }

  async checkConnectivity(): Promise<readonly ConnectionKind[]> {
    return this.kinds();
  }

  private kinds(): readonly ConnectionKind[] {
    if (!this.window.navigator.onLine || this.platform?.reachable === false) return ["none"];
    const connection: NetworkInformation | undefined = Reflect.get(
      this.window.navigator,
      "connection",
    );
    return [kindOf[connection?.type ?? ""] ?? "other"];
  }
}

import { fromEvent, map, merge, type Observable, share } from "rxjs";
import type { ConnectionKind } from "../domain/network_status";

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

/** The browser's own view: online and offline events, and the connection type where offered. */
export class BrowserConnectivityMonitor implements ConnectivityMonitor {
  readonly onConnectivityChanged: Observable<readonly ConnectionKind[]>;

  constructor(private readonly window: Window = globalThis.window) {
    this.onConnectivityChanged = merge(
      fromEvent(window, "online"),
      fromEvent(window, "offline"),
    ).pipe(
      map(() => this.kinds()),
      share(),
    );
  }

  async checkConnectivity(): Promise<readonly ConnectionKind[]> {
    return this.kinds();
  }

  private kinds(): readonly ConnectionKind[] {
    if (!this.window.navigator.onLine) return ["none"];
    const connection: NetworkInformation | undefined = Reflect.get(
      this.window.navigator,
      "connection",
    );
    return [kindOf[connection?.type ?? ""] ?? "other"];
  }
}

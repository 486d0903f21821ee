import { type Subscription, skip } from "rxjs";
import type { CloudApp } from "../app/cloud_app";
import { autoId } from "../documents/auto_id";
import { type EventStreamHost, eventStream } from "../http/event_stream";
import { LiveHub } from "./live_hub";

const livePath = "/_platform/live";

/**
 * The one live connection to a platform, shared by every cloud app that talks to it. It carries
 * the id token of the app through which users sign in (the feeds of the others need none) and
 * opens again when that user changes, so no feed goes on speaking for the user before.
 */
class LiveConnection implements EventStreamHost {
  readonly hub: LiveHub;
  private readonly members = new Map<CloudApp, Subscription>();
  private readonly closed = new AbortController();

  constructor(
    private readonly address: string,
    private readonly onEmpty: () => void,
  ) {
    // Names the connection to the platform, which drops the stream this one reopens.
    const session = autoId();
    this.hub = new LiveHub((feeds, failedAttempt) =>
      eventStream(this, {
        method: "POST",
        path: livePath,
        body: { session, feeds },
        reconnect: true,
        onFailedAttempt: failedAttempt,
      }),
    );
  }

  join(app: CloudApp): void {
    if (this.members.has(app) || app.signal.aborted) return;
    // The first answer is the user as things stand; each later one is another user.
    const users = app
      .userChanges()
      .pipe(skip(1))
      .subscribe(() => this.hub.reopen());
    this.members.set(app, users);
    app.signal.addEventListener("abort", () => this.leave(app), { once: true });
  }

  get signal(): AbortSignal {
    return this.closed.signal;
  }

  url(path: string): string {
    return new URL(path, this.address).toString();
  }

  async idToken(forceRefresh = false): Promise<string | null> {
    const signing = [...this.members.keys()].find((app) => app.signsIn);
    return signing === undefined ? null : signing.idToken(forceRefresh);
  }

  private leave(app: CloudApp): void {
    this.members.get(app)?.unsubscribe();
    this.members.delete(app);
    if (this.members.size > 0) return;
    this.closed.abort();
    this.onEmpty();
  }
}

const connections = new Map<string, LiveConnection>();

/** The live hub of the platform the app talks to; the other apps of that platform share it. */
export function liveHubOf(app: CloudApp): LiveHub {
  const address = app.url("/");
  let connection = connections.get(address);
  if (connection === undefined) {
    const created = new LiveConnection(address, () => {
      if (connections.get(address) === created) connections.delete(address);
    });
    connections.set(address, created);
    connection = created;
  }
  connection.join(app);
  return connection.hub;
}

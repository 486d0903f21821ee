import { BehaviorSubject, distinctUntilChanged, type Observable, of, switchMap } from "rxjs";

/** Options of one cloud app; the local platform serves every project at one address. */
export interface CloudAppOptions {
  /** Origin of the platform, e.g. "http://localhost:8080"; empty means the page's own origin. */
  readonly platformUrl: string;
  readonly projectId: string;
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
  readonly databaseUrl?: string;
}

/** Supplies the signed-in user's id token to the clients of one app. */
export interface IdTokenSource {
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  /** The signed-in user's uid at subscription and after each change; null while nobody is. */
  uidChanges?(): Observable<string | null>;
}

export const defaultAppName = "[DEFAULT]";

export class CloudApp {
  private readonly tokenSource = new BehaviorSubject<IdTokenSource | null>(null);
  private readonly deleted = new AbortController();

  constructor(
    readonly name: string,
    readonly options: CloudAppOptions,
  ) {}

  /** The authentication client of this app registers itself here when it is created. */
  setIdTokenSource(source: IdTokenSource): void {
    this.tokenSource.next(source);
  }

  /** Whether users sign in through this app: its requests carry their id tokens. */
  get signsIn(): boolean {
    return this.tokenSource.value !== null;
  }

  async idToken(forceRefresh = false): Promise<string | null> {
    return this.tokenSource.value?.getIdToken(forceRefresh) ?? null;
  }

  /** The uid of the user signed in through this app, at subscription and after each change. */
  userChanges(): Observable<string | null> {
    return this.tokenSource.pipe(
      switchMap((source) => source?.uidChanges?.() ?? of(null)),
      distinctUntilChanged(),
    );
  }

  /** Aborted once the app is deleted: its clients end their live connections. */
  get signal(): AbortSignal {
    return this.deleted.signal;
  }

  delete(): void {
    this.deleted.abort();
  }

  /** Absolute URL of a platform path such as "/_platform/documents". */
  url(path: string): string {
    const base = this.options.platformUrl || globalThis.location?.origin || "";
    return new URL(path, base.endsWith("/") ? base : `${base}/`).toString();
  }
}

const apps = new Map<string, CloudApp>();

export async function initializeApp(
  options: CloudAppOptions,
  name = defaultAppName,
): Promise<CloudApp> {
  const existing = apps.get(name);
  if (existing) return existing;
  if (name.trim() === "") throw new Error("A cloud app needs a name");
  const app = new CloudApp(name, options);
  apps.set(name, app);
  return app;
}

export function getApp(name = defaultAppName): CloudApp {
  const app = apps.get(name);
  if (!app) {
    throw new Error(`No cloud app "${name}" has been created: call initializeApp first`);
  }
  return app;
}

/** Deletes every app; for tests. */
export function deleteAllApps(): void {
  for (const app of apps.values()) app.delete();
  apps.clear();
}

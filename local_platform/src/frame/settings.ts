import { resolve } from "node:path";
import type { BodyDeadline } from "./body_deadline";
import { type LogLevel, logLevels } from "./request_log";

const isLogLevel = (value: string): value is LogLevel =>
  (logLevels as readonly string[]).includes(value);

export interface Settings {
  readonly host: string;
  readonly port: number;
  /** Everything the platform writes lives here: the database, uploaded files, the token secret. */
  readonly dataDir: string;
  /** The built app to serve; absent when only the API runs (tests). */
  readonly appDir: string | null;
  /** The origin of absolute links (TAVIMO_PUBLIC_ORIGIN), e.g. "https://tavimo.example". */
  readonly publicOrigin?: string;
  /**
   * Hosts the platform answers for besides its loopback names and its public origin's host
   * (TAVIMO_HOSTS, names or name:port separated by spaces), e.g. a dev server's in front of it.
   */
  readonly hosts?: readonly string[];
  /**
   * Where LTI deep-linking forms may post besides the platform itself (TAVIMO_LTI_FORM_ACTIONS,
   * origins or URLs separated by spaces).
   */
  readonly ltiFormActions?: readonly string[];
  /** Bytes of file storage each user may fill (TAVIMO_STORAGE_QUOTA_BYTES, 1 GiB). */
  readonly storageQuotaBytes?: number;
  /** How much `npm start` logs (TAVIMO_LOG_LEVEL); "info" writes a line per request. */
  readonly logLevel?: LogLevel;
  /** How long a request body may take (`bodyDeadline` unless a test says otherwise). */
  readonly bodyDeadline?: BodyDeadline;
}

function urlOf(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

const isOrigin = (value: string) => urlOf(value)?.origin === value;

const repoRoot = resolve(import.meta.dirname, "../../..");

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  }
  const logLevel = env.TAVIMO_LOG_LEVEL ?? "info";
  if (!isLogLevel(logLevel)) {
    throw new Error(`TAVIMO_LOG_LEVEL must be one of ${logLevels.join(", ")}, not "${logLevel}"`);
  }
  const publicOrigin = env.TAVIMO_PUBLIC_ORIGIN;
  if (publicOrigin !== undefined && !isOrigin(publicOrigin)) {
    throw new Error(
      `TAVIMO_PUBLIC_ORIGIN must be an origin like https://host:port, not "${publicOrigin}"`,
    );
  }
  const quota = env.TAVIMO_STORAGE_QUOTA_BYTES;
  if (quota !== undefined && !/^\d+$/.test(quota)) {
    throw new Error(`TAVIMO_STORAGE_QUOTA_BYTES must be a number of bytes, not "${quota}"`);
  }
  const hosts = (env.TAVIMO_HOSTS ?? "").toLowerCase().split(/\s+/).filter(Boolean);
  const badHost = hosts.find((host) => urlOf(`http://${host}`)?.host !== host);
  if (badHost !== undefined) {
    throw new Error(`TAVIMO_HOSTS must list host names or name:port, not "${badHost}"`);
  }
  const ltiFormActions = (env.TAVIMO_LTI_FORM_ACTIONS ?? "").split(/\s+/).filter(Boolean);
  // No separator of the policy header may hide in a target.
  const badTarget = ltiFormActions.find(
    (target) => !/^https?:\/\/[^\s;,']+$/.test(target) || urlOf(target) === null,
  );
  if (badTarget !== undefined) {
    throw new Error(`TAVIMO_LTI_FORM_ACTIONS must list http(s) URLs, not "${badTarget}"`);
  }
  return {
    logLevel,
    ltiFormActions,
    ...(hosts.length > 0 && { hosts }),
    ...(quota !== undefined && { storageQuotaBytes: Number(quota) }),
    ...(publicOrigin !== undefined && { publicOrigin }),
    // Loopback only: the stand-in platform has seeded accounts with known passwords.
    host: env.HOST ?? "127.0.0.1",
    port,
    dataDir: resolve(env.TAVIMO_DATA_DIR ?? resolve(repoRoot, ".data")),
    appDir:
      env.TAVIMO_APP_DIR === ""
        ? null
        : resolve(env.TAVIMO_APP_DIR ?? resolve(repoRoot, "packages/app/dist")),
  };
}

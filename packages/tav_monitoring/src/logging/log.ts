import type { LogExtras, LoggedError, LoggerClient, LoggerClientType } from "./logger_client";
import { redactSecrets } from "./redact_secrets";

let clients: readonly LoggerClient[] = [];

/** Replaces the facade's clients; until the first call nothing reaches any client. */
export function setLoggerClients(next: readonly LoggerClient[]): void {
  clients = next;
}

export function loggerClients(): readonly LoggerClient[] {
  return clients;
}

interface Options {
  readonly extras?: LogExtras;
  readonly exceptFor?: readonly LoggerClientType[];
}

const each = (exceptFor: readonly LoggerClientType[], call: (client: LoggerClient) => void) => {
  for (const client of clients) {
    if (exceptFor.some((type) => client instanceof type)) continue;
    // A failing client must never fail the caller nor keep the others from their call.
    try {
      call(client);
    } catch {}
  }
};

const clean = (extras: LogExtras = {}): LogExtras =>
  Object.fromEntries(Object.entries(extras).map(([key, value]) => [key, redactSecrets(value)]));

/** The text and stack of any thrown value, with credentials replaced. */
export function loggedError(error: unknown, stackTrace?: unknown): LoggedError {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack =
    stackTrace !== undefined && stackTrace !== null
      ? String(stackTrace)
      : error instanceof Error && error.stack
        ? error.stack
        : null;
  return { text: redactSecrets(text), stack: stack === null ? null : redactSecrets(stack) };
}

/** The one logging facade: message, warning, error and fatal, each handed to every client. */
export const log = {
  message(text: string, options: Options = {}): string {
    const safe = redactSecrets(text);
    each(options.exceptFor ?? [], (client) => client.message(safe, clean(options.extras)));
    return text;
  },
  warning(text: string, extras?: LogExtras): string {
    const safe = redactSecrets(text);
    each([], (client) => client.warning(safe, clean(extras)));
    return text;
  },
  error<E>(
    error: E,
    options: {
      readonly stackTrace?: unknown;
      readonly exceptFor?: readonly LoggerClientType[];
    } = {},
  ): E {
    const logged = loggedError(error, options.stackTrace);
    each(options.exceptFor ?? [], (client) => client.error(logged));
    return error;
  },
  fatal(text: string, extras?: LogExtras): string {
    const safe = redactSecrets(text);
    each([], (client) => client.fatal(safe, clean(extras)));
    return text;
  },
};

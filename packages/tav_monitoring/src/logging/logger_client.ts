/** String extras of a log line, sent as attributes where the client supports them. */
export type LogExtras = Readonly<Record<string, string>>;

/** A failure as the clients receive it: its text and stack, already free of credentials. */
export interface LoggedError {
  readonly text: string;
  readonly stack: string | null;
}

/** One receiver of the logging facade; calls are fire and forget. */
export interface LoggerClient {
  message(text: string, extras: LogExtras): void;
  warning(text: string, extras: LogExtras): void;
  error(error: LoggedError): void;
  fatal(text: string, extras: LogExtras): void;
}

/** A client class, named to leave its instances out of one call. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any client class
export type LoggerClientType = abstract new (...args: any[]) => LoggerClient;

const redacted = "[redacted]";

// Header lines and JSON or query fields that carry credentials, then bare signed tokens.
const patterns: readonly RegExp[] = [
  /\b(authorization|proxy-authorization|cookie|set-cookie|x-api-key)(["']?\s*[:=]\s*["']?)[^"'\r\n,}]+/gi,
  /\b([\w-]*(?:token|secret|password|api[_-]?key|session)[\w-]*)(["']?\s*[:=]\s*["']?)[^"'\s&,}]+/gi,
  /\b(bearer|basic)(\s+)[\w.~+/=-]+/gi,
];
const jwt = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/** The text with credentials replaced, so that it may reach a log. */
export const redactSecrets = (text: string): string =>
  patterns
    .reduce((result, pattern) => result.replace(pattern, `$1$2${redacted}`), text)
    .replace(jwt, redacted);

/** The text form of any failure, with credentials replaced. */
export const describeError = (error: unknown): string => {
  if (error instanceof Error) return redactSecrets(error.toString());
  return redactSecrets(String(error));
};

const redacted = "[redacted]";

// Credential headers and fields (also in JSON and query form), bearer values, then bare signed
// tokens, so that neither a header dump nor an error text carries a secret.
const patterns: readonly RegExp[] = [
  /\b(authorization|proxy-authorization|cookie|set-cookie)(["']?\s*[:=]\s*["']?)[^"'\r\n,}]+/gi,
  /\b([\w-]*(?:token|secret|password|ltik|api[_-]?key|session)[\w-]*)(["']?\s*[:=]\s*["']?)[^"'\s&,}]+/gi,
  /\b(bearer|basic)(\s+)[\w.~+/=-]+/gi,
];
const signedToken = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/** The text with credentials replaced, so that it may reach a log. */
export const redactSecrets = (text: string): string =>
  patterns
    .reduce((result, pattern) => result.replace(pattern, `$1$2${redacted}`), text)
    .replace(signedToken, redacted);

/** The text form of any failure, with credentials replaced. */
export const describeError = (error: unknown): string =>
  redactSecrets(error instanceof Error ? error.toString() : String(error));

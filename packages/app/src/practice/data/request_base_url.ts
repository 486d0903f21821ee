/**
 * The base of a REST client's requests: the HTTP client's when the client's own is blank, the
 * own one when absolute, else the own one resolved against the HTTP client's.
 */
export function requestBaseUrl(own: string, httpClientBase: string | undefined): string {
  const trimmed = own.trim();
  if (trimmed === "") return httpClientBase ?? "";
  if (URL.canParse(trimmed)) return trimmed;
  if (httpClientBase !== undefined && URL.canParse(httpClientBase)) {
    return new URL(trimmed, httpClientBase).toString();
  }
  // Without an absolute base the browser resolves it against the page.
  return trimmed;
}

/** Joins a base and an endpoint's path with exactly one slash between them. */
export const joinUrl = (base: string, path: string) => `${base.replace(/\/+$/, "")}${path}`;

/** The address when it is http(s) on one of the given origins; otherwise none. */
export const onTrustedOrigin = (
  address: string | undefined,
  origins: readonly string[],
): URL | undefined => {
  if (!address) return undefined;
  try {
    const url = new URL(address, globalThis.location?.href);
    if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
    return origins.includes(url.origin) ? url : undefined;
  } catch {
    return undefined;
  }
};

/** The origins the app's own files come from: its platform's, which serves storage too. */
export const storageOrigins = (): readonly string[] =>
  globalThis.location ? [globalThis.location.origin] : [];

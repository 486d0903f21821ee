/** The API's origin: a build setting, else the page's own origin, where the local platform serves it. */
export const apiBaseUrl = (): string =>
  import.meta.env.VITE_API_BASE_URL ?? globalThis.location.origin;

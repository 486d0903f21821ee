// Values that sign somebody in: once read, they must not stay in the address bar or history.
const signInKeys = ["token", "code"];

/** The link without its sign-in values, as the address bar may show it. */
export function withoutSignInValues(link: URL): URL {
  const clean = new URL(link);
  for (const key of signInKeys) clean.searchParams.delete(key);
  return clean;
}

/** Whether the link carries a value that signs somebody in. */
export const hasSignInValues = (link: URL): boolean =>
  signInKeys.some((key) => link.searchParams.has(key));

// Query parameters that could carry a credential or a person's address.
const privateName = /token|auth|session|password|secret|mail/i;
const emailLike = /[^\s@]+@[^\s@]+\.[^\s@]+/;

/**
 * The proposal form's address when it is https, or plain http on the page's own origin, where the
 * local platform serves its stand-in; its parameters that name or hold a token or an e-mail
 * address are dropped, so the outside form never learns them. Anything else gives none.
 */
export const safeProposalLink = (
  link: string | URL | undefined,
  ownOrigin: string | undefined = globalThis.location?.origin,
): URL | undefined => {
  if (link === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(String(link));
  } catch {
    return undefined;
  }
  const own = url.protocol === "http:" && ownOrigin !== undefined && url.origin === ownOrigin;
  if (url.protocol !== "https:" && !own) return undefined;
  url.username = "";
  url.password = "";
  for (const [name, value] of [...url.searchParams]) {
    if (privateName.test(name) || emailLike.test(value)) url.searchParams.delete(name);
  }
  return url;
};

// Plain http only on this machine, where the local platform serves the app.
const loopback = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Whether a URL lies on the platform's own domain: its host is the domain or ends in "." and the
 * domain, over https (or http on loopback). Anything that does not parse is foreign.
 */
export function isOwnDomainUrl(url: string, domain: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const own = domain.toLowerCase().replace(/\.$/, "");
  const host = parsed.hostname.toLowerCase().replace(/\.$/, "");
  if (own === "" || (host !== own && !host.endsWith(`.${own}`))) return false;
  return parsed.protocol === "https:" || (parsed.protocol === "http:" && loopback.test(host));
}

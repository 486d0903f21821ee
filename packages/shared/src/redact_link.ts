// Query keys whose values sign a user in or stand for a session.
const secretKeys = ["token", "code", "ltik"];

/** The link with the values of its sign-in keys replaced, so that it may reach a log. */
export function redactLink(link: string): string {
  return link.replace(new RegExp(`([?&](?:${secretKeys.join("|")})=)[^&#]*`, "gi"), "$1[redacted]");
}

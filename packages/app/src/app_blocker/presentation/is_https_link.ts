/** Only an https address leaves the app from a blocker; anything else opens nothing. */
export function isHttpsLink(link: string): boolean {
  try {
    return new URL(link).protocol === "https:";
  } catch {
    return false;
  }
}

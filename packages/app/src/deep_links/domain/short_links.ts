/** Whether a link is one of the product's short links: its text starts with one of the prefixes. */
export const isShortenedLink = (link: URL | null | undefined, prefixes: readonly string[]) =>
  link != null && prefixes.some((prefix) => link.href.startsWith(prefix));

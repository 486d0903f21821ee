const linkSchemes = new Set(["http:", "https:", "mailto:"]);
const scheme = /^[a-z][a-z\d+.-]*:/i;
const bareDomain = /^[^/]+\.[^/]+/;

const parsed = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/** Links lead only to the web or to mail: "javascript:", "data:" and the rest are refused. */
export const isAllowedLinkUrl = (url: string): boolean => {
  const address = parsed(url.trim());
  return address !== undefined && linkSchemes.has(address.protocol);
};

/** The address a link gets: "https://" in front of one without a scheme. */
export const normalizeUrl = (url: string): string => {
  const trimmed = url.trim();
  return scheme.test(trimmed) ? trimmed : `https://${trimmed}`;
};

/** Whether the link field's text may become a link. */
export const isValidLinkInput = (text: string): boolean =>
  text.trim() !== "" && isAllowedLinkUrl(normalizeUrl(text));

/** Pasted text that links the selection instead of replacing it. */
export const looksLikeUrl = (text: string): boolean => {
  if (/\s/.test(text)) return false;
  if (scheme.test(text)) {
    const address = parsed(text);
    return address !== undefined && address.host !== "" && isAllowedLinkUrl(text);
  }
  return bareDomain.test(text) && isAllowedLinkUrl(`https://${text}`);
};

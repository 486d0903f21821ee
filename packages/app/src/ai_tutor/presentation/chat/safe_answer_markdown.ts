const allowedSchemes = new Set(["http", "https", "mailto"]);

const allowed = (href: string) => {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(href.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && allowedSchemes.has(scheme);
};

/**
 * An answer as markdown the chat may show: links other than web and mail addresses (an app
 * path, a phone number, a script) stay as their text.
 */
export function safeAnswerMarkdown(text: string): string {
  return text
    .replace(
      /(!?)\[([^\]]*)\]\(\s*<?([^)\s>]*)>?(?:\s+"[^"]*")?\s*\)/g,
      (link, image, label, href) => (image === "" && allowed(href) ? link : label),
    )
    .replace(/<([a-z][a-z0-9+.-]*:[^>\s]*)>/gi, (link, href) => (allowed(href) ? link : href));
}

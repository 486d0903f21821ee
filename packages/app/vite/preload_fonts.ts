import type { HtmlTagDescriptor, Plugin } from "vite";

/** The link that fetches a built font file with the page, as the font face will ask for it. */
export function fontPreloadTag(href: string): HtmlTagDescriptor {
  // A font is always fetched in CORS mode: a preload without `crossorigin` would be fetched twice.
  return {
    tag: "link",
    attrs: { rel: "preload", href, as: "font", type: "font/woff2", crossorigin: "" },
    injectTo: "head",
  };
}

/** The built files among `files` (output name, source names) whose source is named in `fonts`. */
export function preloadedFonts(
  files: readonly { readonly fileName: string; readonly names: readonly string[] }[],
  fonts: readonly string[],
): string[] {
  return files
    .filter((file) => file.names.some((name) => fonts.includes(name)))
    .map((file) => `/${file.fileName}`)
    .sort();
}

/**
 * The first screen's fonts start with the page instead of once its text is laid out, so that
 * text is laid out once, in its own font. `fonts` are the source files' names.
 */
export function preloadFonts(fonts: readonly string[]): Plugin {
  return {
    name: "tavimo-preload-fonts",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        const files = Object.values(bundle ?? {}).flatMap((output) =>
          output.type === "asset" ? [{ fileName: output.fileName, names: output.names }] : [],
        );
        return preloadedFonts(files, fonts).map(fontPreloadTag);
      },
    },
  };
}

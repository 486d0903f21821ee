import type { Plugin } from "vite";

const firstModuleScript = /<script type="module"[^>]*>/;
const stylesheetLink = /[ \t]*<link rel="stylesheet"[^>]*>[ \t]*\n?/g;

/**
 * The page with every stylesheet of its head linked before its first module script. The browser
 * asks in the order it reads, and on a slow connection a stylesheet asked after the start's
 * scripts shares the line with them: the first paint, which waits for every stylesheet, waited
 * for the scripts too.
 */
export function stylesheetsFirst(page: string): string {
  const headEnd = page.indexOf("</head>");
  const script = firstModuleScript.exec(page);
  if (script === null || headEnd < script.index) return page;
  const after = page.slice(script.index, headEnd);
  const links = after.match(stylesheetLink) ?? [];
  if (links.length === 0) return page;
  const indent = /[ \t]*$/.exec(page.slice(0, script.index))?.[0] ?? "";
  const moved = links.map((link) => `${link.trim()}\n${indent}`).join("");
  return (
    page.slice(0, script.index) + moved + after.replace(stylesheetLink, "") + page.slice(headEnd)
  );
}

/** Links the built page's stylesheets before its scripts (see `stylesheetsFirst`). */
export function stylesheetsBeforeScripts(): Plugin {
  return {
    name: "tavimo-stylesheets-before-scripts",
    apply: "build",
    transformIndexHtml: { order: "post", handler: stylesheetsFirst },
  };
}

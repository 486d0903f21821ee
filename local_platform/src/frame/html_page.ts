/*
 * Wraps a caller's HTML fragment in a fixed page shell with strict response headers, and reads the
 * forms such pages post back. A route picks the language from the request, builds the body in it
 * and hands both to the sender. The form parser must be registered on the Fastify instance that
 * serves the form routes, since Fastify by itself parses just JSON and plain text.
 */
import { randomBytes } from "node:crypto";
import { escapeHtml } from "@tavimo/shared/html_text";
import type { FastifyInstance, FastifyReply } from "fastify";

export { escapeHtml } from "@tavimo/shared/html_text";

/**
 * Inlined into each page, because the content security policy admits no linked stylesheet. It also
 * blocks `style` attributes, so new styling for a page body belongs here.
 */
const style = `
  body { font: 16px/1.5 system-ui, sans-serif; margin: 0; background: #f4f5f7; color: #111 }
  main { max-width: 560px; margin: 24px auto; padding: 24px; background: #fff; border-radius: 12px }
  section { margin-top: 24px; padding-top: 8px; border-top: 1px solid #ccc }
  label { display: block; margin: 12px 0 4px }
  label.check { display: flex; gap: 8px; align-items: center }
  input[type=password], input[type=search], input[type=text], textarea { box-sizing: border-box; width: 100%; padding: 10px; font: inherit; border: 1px solid #666; border-radius: 8px }
  button { margin-top: 16px; width: 100%; padding: 12px; font: inherit; border-radius: 8px; border: none; background: #1a5fd0; color: #fff; cursor: pointer }
  button.critical { background: #b00020 }
  a { color: #1a5fd0 }
  :focus-visible { outline: 3px solid #e08a00; outline-offset: 2px }
  .error { color: #b00020 } .done { color: #0b6b2e }
  pre { white-space: pre-wrap; background: #f4f5f7; padding: 8px; border-radius: 8px }
`;

/**
 * Sends one of the platform's own web pages: plain HTML without script, framed only by the
 * app's origin, forms posting only to it.
 */
export function sendHtmlPage(
  reply: FastifyReply,
  page: { readonly language: string; readonly title: string; readonly body: string },
  status = 200,
): FastifyReply {
  // Fresh for each response; the header and the style element must carry the same value, or the
  // browser drops the styles.
  const nonce = randomBytes(16).toString("base64url");
  // The title is escaped here, but `language` and `body` go in as they are: a caller must run text
  // through `escapeHtml` before putting it into the body.
  return reply
    .status(status)
    .type("text/html; charset=utf-8")
    .header(
      "content-security-policy",
      `default-src 'none'; style-src 'nonce-${nonce}'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'`,
    )
    .header("cache-control", "no-store")
    .send(`<!doctype html>
<html lang="${page.language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style nonce="${nonce}">${style}</style>
</head>
<body>
<main aria-labelledby="title">
  <h1 id="title">${escapeHtml(page.title)}</h1>
  ${page.body}
</main>
</body>
</html>`);
}

/**
 * `pageLanguage` looks at the start of the header alone: `de-AT,en` gives "de", while `en,de`
 * gives "en".
 */
export type PageLanguage = "de" | "en";

/** German for a German browser, English otherwise. */
export const pageLanguage = (acceptLanguage: string | undefined): PageLanguage =>
  acceptLanguage?.trim().toLowerCase().startsWith("de") ? "de" : "en";

/** Reads the plain forms of these pages into an object for the route's schema. */
export function addFormBodyParser(app: FastifyInstance): void {
  // Values arrive as strings, an unchecked checkbox is absent, and of a repeated field the last
  // value wins. Fastify refuses a body beyond 16,384 bytes before this callback gets it.
  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string", bodyLimit: 16_384 },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
}

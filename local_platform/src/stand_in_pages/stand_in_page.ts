import type { FastifyInstance } from "fastify";

/** Text made safe to stand in HTML, in text and in quoted attributes. */
export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[character] ??
      character,
  );

/**
 * A page of a stand-in service (identity provider, school system, mailbox): plain HTML without
 * scripts, so the platform's policy needs no exception. `body` must be escaped already.
 */
export function standInPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font: 16px/1.5 system-ui, sans-serif; margin: 0; background: #f4f5f7; color: #111 }
  main { max-width: 560px; margin: 40px auto; padding: 24px; background: #fff; border-radius: 12px }
  label { display: block; margin: 16px 0 4px }
  input { box-sizing: border-box; width: 100%; padding: 10px; font: inherit; border: 1px solid #767676; border-radius: 8px }
  .actions { display: flex; gap: 8px; margin-top: 24px; flex-wrap: wrap }
  button, .button { flex: 1; padding: 12px; font: inherit; border-radius: 8px; border: 1px solid #333; background: #fff; color: #111; cursor: pointer; text-align: center; text-decoration: none }
  button.primary { background: #1a5fd0; border-color: #1a5fd0; color: #fff }
  button:focus-visible, input:focus-visible, a:focus-visible { outline: 3px solid #b35f00; outline-offset: 2px }
  [role=alert] { color: #b00020 }
  li { margin: 8px 0 }
  pre { white-space: pre-wrap; background: #f4f5f7; padding: 12px; border-radius: 8px }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>`;
}

/** Lets a group's routes read HTML form posts as a map of their fields. */
export function acceptFormPosts(app: FastifyInstance): void {
  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string", bodyLimit: 64 * 1024 },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
}

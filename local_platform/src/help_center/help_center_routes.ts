/*
 * Serves the help centre as HTML pages: a searchable list, single articles and a form whose
 * requests are kept in a database table. Each page takes its language from the request and is sent
 * through one shared helper. The group is public, so no bearer token is checked; the form and its
 * POST look up the account by the auth cookie instead. Opening the form and posting it with blank
 * fields share one page builder, which also chooses the status.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import { bodyLimits } from "../frame/body_limits";
import { addFormBodyParser, escapeHtml, sendHtmlPage } from "../frame/html_page";
import type { RouteGroup } from "../frame/platform_context";
import { authCookieCaller, isSameOriginPost } from "../sign_in_api/auth_cookie_caller";
import { requestLanguage } from "../users/page_language";
import { helpArticles, searchHelpArticles } from "./help_articles";

/**
 * Both languages need the same keys, as the pages read them without a fallback. The texts go into
 * the HTML unescaped, so they must stay free of markup characters.
 */
const texts = {
  de: {
    title: "Hilfecenter",
    search: "Suche im Hilfecenter",
    find: "Suchen",
    none: "Keine Artikel gefunden.",
    ask: "Frag uns etwas",
    back: "Zurück zum Hilfecenter",
    subject: "Betreff",
    message: "Deine Nachricht",
    attached: "Diese Systeminformationen senden wir mit:",
    send: "Anfrage senden",
    sent: "Danke! Wir melden uns per E-Mail bei dir.",
    signedOut: "Bitte öffne diese Seite aus der App, um uns zu schreiben.",
    missing: "Bitte gib einen Betreff und eine Nachricht ein.",
  },
  en: {
    title: "Help center",
    search: "Search the help center",
    find: "Search",
    none: "No articles found.",
    ask: "Ask us something",
    back: "Back to the help center",
    subject: "Subject",
    message: "Your message",
    attached: "We send this system information along:",
    send: "Send request",
    sent: "Thank you! We will answer you by e-mail.",
    signedOut: "Please open this page from the app to write to us.",
    missing: "Please enter a subject and a message.",
  },
} as const;

/**
 * The server applies this at every start, so it must also succeed when the table is already there.
 * In that case SQLite leaves the table as it is: a column changed here wouldn't reach an existing
 * database. `email` may be null, for accounts without one.
 */
export const helpRequestsSchema = [
  `CREATE TABLE IF NOT EXISTS help_requests (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    uid TEXT NOT NULL,
    email TEXT,
    subject TEXT NOT NULL,
    message TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
];

const searchQuery = z.object({ q: z.string().max(200).optional() });
const articleParams = z.object({ id: z.string().max(100) });
/**
 * The same limits as the fields' `maxlength`, which binds only a browser showing the form. Empty
 * and blank strings pass here; the handler refuses them after trimming.
 */
const requestForm = z.object({ subject: z.string().max(200), message: z.string().max(5000) });

/**
 * The stand-in of the help desk's help centre: articles in both languages with a search, and a
 * request form for signed-in persons that carries their system information, read by the server
 * from the auth cookie rather than from anything the page sends.
 */
export const helpCenterRoutes: RouteGroup = {
  name: "help_center",
  prefix: "/help",
  bodyLimit: bodyLimits.form,
  public: true,
  schema: helpRequestsSchema,
  async plugin(app, { context }) {
    // Fastify parses only JSON and plain text by itself; without this parser the browser's form
    // post would be answered with 415.
    addFormBodyParser(app);
    const languageOf = (request: FastifyRequest) => requestLanguage(context.db, request);
    // `body` is finished HTML, so callers must escape whatever they put into it that isn't markup.
    const page = (reply: FastifyReply, request: FastifyRequest, body: string, status = 200) =>
      sendHtmlPage(
        reply,
        { language: languageOf(request), title: texts[languageOf(request)].title, body },
        status,
      );

    // The help desk's own addresses carry a locale ("/hc/de"); the reader's language wins.
    for (const path of ["/", "/hc/:locale"]) {
      // Under the group's prefix Fastify serves "/" as both "/help" and "/help/"; the form and the
      // back links use the first.
      app.get(path, { schema: { querystring: searchQuery } }, async (request, reply) => {
        const language = languageOf(request);
        const t = texts[language];
        const query = request.query.q ?? "";
        const found = searchHelpArticles(query, language);
        const list =
          found.length === 0
            ? `<p role="status">${t.none}</p>`
            : `<ul>${found
                .map(
                  (a) =>
                    `<li><a href="/help/articles/${a.id}">${escapeHtml(a.title[language])}</a></li>`,
                )
                .join("")}</ul>`;
        // The query is the visitor's own text and goes back into the field escaped. `list` is
        // already markup with its titles escaped, so escaping it again would show its tags.
        return page(
          reply,
          request,
          `<form method="get" action="/help" role="search">
          <label for="q">${t.search}</label>
          <input id="q" name="q" type="search" value="${escapeHtml(query)}">
          <button type="submit">${t.find}</button>
        </form>
        ${list}
        <p><a href="/help/requests/new">${t.ask}</a></p>`,
        );
      });
    }

    app.get("/articles/:id", { schema: { params: articleParams } }, async (request, reply) => {
      const language = languageOf(request);
      const article = helpArticles.find((candidate) => candidate.id === request.params.id);
      // An unknown id gets the text of an empty search with a 404, and the id itself isn't
      // repeated on the page.
      if (article === undefined) return page(reply, request, `<p>${texts[language].none}</p>`, 404);
      return page(
        reply,
        request,
        `<article><h2>${escapeHtml(article.title[language])}</h2><p>${escapeHtml(article.body[language])}</p></article>
        <p><a href="/help">${texts[language].back}</a></p>`,
      );
    });

    // Returns the body and status instead of sending them, so that the GET routes and a refused
    // POST can both use it. `notice` is HTML, and a non-empty one means the form was refused,
    // which turns the status from 200 to 400.
    const requestPage = (request: FastifyRequest, notice = "") => {
      const t = texts[languageOf(request)];
      const account = authCookieCaller(context.db, request);
      // Comes before the notice is looked at: without an account there is no form to show, only
      // the hint to open the page from the app.
      if (account === null) return { body: `<p>${t.signedOut}</p>`, status: 401 };
      // Being anonymous wins over the address: such an account reads "Email: Anonymous", while a
      // named one without an address reads "Email: null". This is only for the reader to see; the
      // POST looks the account up again.
      const info = `UID: ${account.uid}\nEmail: ${account.anonymous ? "Anonymous" : (account.email ?? "null")}\n`;
      return {
        status: notice === "" ? 200 : 400,
        body: `<h2>${t.ask}</h2>${notice}
        <form method="post" action="/help/requests">
          <label for="subject">${t.subject}</label>
          <input id="subject" name="subject" type="text" required maxlength="200">
          <label for="message">${t.message}</label>
          <textarea id="message" name="message" rows="6" required maxlength="5000"></textarea>
          <p>${t.attached}</p>
          <pre>${escapeHtml(info)}</pre>
          <button type="submit">${t.send}</button>
        </form>`,
      };
    };

    for (const path of ["/requests/new", "/hc/:locale/requests/new"]) {
      app.get(path, async (request, reply) => {
        const { body, status } = requestPage(request);
        return page(reply, request, body, status);
      });
    }

    app.post("/requests", { schema: { body: requestForm } }, async (request, reply) => {
      const t = texts[languageOf(request)];
      // A browser may send the cookie with a form on another site too, so the cookie alone doesn't
      // show that the person used this page. A foreign origin and a missing account both end as
      // null and get the same 403.
      const account = isSameOriginPost(request) ? authCookieCaller(context.db, request) : null;
      if (account === null) return page(reply, request, `<p>${t.signedOut}</p>`, 403);
      // Trimmed before the check and the insert: a message of two spaces becomes "" and is
      // refused, and stored texts have no blank ends.
      const subject = request.body.subject.trim();
      const message = request.body.message.trim();
      if (subject === "" || message === "") {
        // The account was found above, so this gives the form again with the alert and status 400.
        const { body, status } = requestPage(
          request,
          `<p role="alert" class="error">${t.missing}</p>`,
        );
        return page(reply, request, body, status);
      }
      // The uid and address come from the cookie's account, never from the form. Bound parameters
      // keep quotes in a message from ending the SQL string, and ISO times in UTC sort by date as
      // plain text.
      context.db
        .prepare(
          "INSERT INTO help_requests (uid, email, subject, message, created_at) VALUES (?, ?, ?, ?, ?)",
        )
        .run(account.uid, account.email, subject, message, new Date().toISOString());
      // The insert runs synchronously, so the thanks go out only once the row is stored; if it
      // throws, the server's error handler answers instead.
      return page(
        reply,
        request,
        `<p role="status" class="done">${t.sent}</p><p><a href="/help">${t.back}</a></p>`,
      );
    });
  },
};

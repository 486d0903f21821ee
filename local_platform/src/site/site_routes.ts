/*
 * Serves the fixed site pages and a form for proposing topics, each in the language found for the
 * request. Schemas check the page id and the form before a handler runs. A proposal is trimmed,
 * refused with the form and a notice if its topic is empty, and otherwise stored in the group's
 * own table and answered with thanks.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import { bodyLimits } from "../frame/body_limits";
import { addFormBodyParser, type PageLanguage, sendHtmlPage } from "../frame/html_page";
import type { RouteGroup } from "../frame/platform_context";
import { requestLanguage } from "../users/page_language";
import { sitePageIds, sitePages } from "./site_pages";

const texts = {
  de: {
    proposeTitle: "Themen & Fächer vorschlagen",
    proposeIntro: "Welches Thema oder Fach fehlt dir? Wir lesen jeden Vorschlag.",
    topic: "Thema oder Fach",
    details: "Was sollen wir dazu wissen? (optional)",
    send: "Vorschlag senden",
    thanks: "Danke für deinen Vorschlag!",
    missing: "Bitte nenne ein Thema oder Fach.",
  },
  en: {
    proposeTitle: "Propose topics & subjects",
    proposeIntro: "Which topic or subject are you missing? We read every proposal.",
    topic: "Topic or subject",
    details: "What should we know about it? (optional)",
    send: "Send proposal",
    thanks: "Thank you for your proposal!",
    missing: "Please name a topic or subject.",
  },
} as const;

/**
 * IF NOT EXISTS lets the statement run again on a database that already has the table. `details`
 * can be NOT NULL because the form's schema turns a missing value into an empty string.
 */
export const topicProposalsSchema = [
  `CREATE TABLE IF NOT EXISTS topic_proposals (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    topic TEXT NOT NULL,
    details TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
];

/**
 * Only listed ids get past this, so the lookup in `sitePages` needs no check for a missing page.
 */
const pageParams = z.object({ page: z.enum(sitePageIds) });
/**
 * The limits equal the maxlength values in the form below and count the text before it is trimmed;
 * change both together.
 */
const proposalForm = z.object({
  topic: z.string().max(200),
  details: z.string().max(5000).default(""),
});

/**
 * The stand-in of the maker's website, which the app opens outside itself: the legal pages, the
 * imprint, the jobs page and the form to propose topics, in the reader's language.
 */
export const siteRoutes: RouteGroup = {
  name: "site",
  prefix: "/_platform/site",
  bodyLimit: bodyLimits.form,
  public: true,
  schema: topicProposalsSchema,
  async plugin(app, { context }) {
    // Fastify itself parses only JSON and plain text, while a browser posts this form URL-encoded,
    // so the proposal route depends on this parser.
    addFormBodyParser(app);
    const languageOf = (request: FastifyRequest) => requestLanguage(context.db, request);

    // Shows the form both on the first visit, with status 200, and after a refused proposal.
    // `notice` goes into the page as markup, so callers must pass fixed HTML and never text from
    // the request.
    const proposePage = (
      reply: FastifyReply,
      language: PageLanguage,
      notice = "",
      status = 200,
    ) => {
      const t = texts[language];
      return sendHtmlPage(
        reply,
        {
          language,
          title: t.proposeTitle,
          body: `<p>${t.proposeIntro}</p>${notice}
          <form method="post" action="/_platform/site/propose">
            <label for="topic">${t.topic}</label>
            <input id="topic" name="topic" type="text" required maxlength="200">
            <label for="details">${t.details}</label>
            <textarea id="details" name="details" rows="5" maxlength="5000"></textarea>
            <button type="submit">${t.send}</button>
          </form>`,
        },
        status,
      );
    };

    // The address carries the reader's context after "#", which only a script could read.
    app.get("/propose", async (request, reply) => proposePage(reply, languageOf(request)));

    app.post("/propose", { schema: { body: proposalForm } }, async (request, reply) => {
      const language = languageOf(request);
      const t = texts[language];
      // Trimming comes before the check, so a topic of "  " becomes empty and is answered with 400
      // without reaching the insert.
      const topic = request.body.topic.trim();
      if (topic === "") {
        return proposePage(reply, language, `<p role="alert" class="error">${t.missing}</p>`, 400);
      }
      // The values are bound to placeholders, so quotes in a proposal cannot change the statement.
      // The time is stored as ISO text in UTC, which sorts by age as plain text.
      context.db
        .prepare("INSERT INTO topic_proposals (topic, details, created_at) VALUES (?, ?, ?)")
        .run(topic, request.body.details.trim(), new Date().toISOString());
      return sendHtmlPage(reply, {
        language,
        title: t.proposeTitle,
        body: `<p role="status" class="done">${t.thanks}</p>`,
      });
    });

    // Fastify prefers a fixed path to a parameter, so "/propose" reaches its own handler whatever
    // the order of registration.
    app.get("/:page", { schema: { params: pageParams } }, async (request, reply) => {
      const language = languageOf(request);
      const page = sitePages[request.params.page][language];
      return sendHtmlPage(reply, { language, title: page.title, body: page.body });
    });
  },
};

/*
 * Serves the mailbox as plain HTML pages: a list of sent mails, a form that sets a new password
 * and a confirmation for an e-mail address. Mails are read from the platform's events on each
 * request, and their codes travel through links and hidden fields back to the POST routes, which
 * pass them to the auth functions. An `ApiError` with a known code becomes a translated notice
 * with status 400; other errors are thrown on. The list's frame follows the browser's language,
 * while each mail and the pages reached from it follow the recipient's.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import { AccountStore } from "../auth/account_store";
import { createAuthServices } from "../auth/auth_services";
import { resetPassword, verifyEmail } from "../auth/password_reset";
import { platformEventsSchema } from "../events/platform_events";
import { ApiError } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import {
  addFormBodyParser,
  escapeHtml,
  type PageLanguage,
  pageLanguage,
  sendHtmlPage,
} from "../frame/html_page";
import type { RouteGroup } from "../frame/platform_context";
import { accountLanguage } from "../users/page_language";
import { type SentMail, sentMails } from "./sent_mails";

const texts = {
  de: {
    mailbox: "Postfach",
    empty: "Noch keine Mails.",
    to: "An",
    resetSubject: "Setze dein Passwort zurück",
    resetBody: "Du hast ein neues Passwort angefordert. Der Link gilt eine Stunde und nur einmal.",
    resetLink: "Neues Passwort festlegen",
    verifySubject: "Bestätige deine E-Mail-Adresse",
    verifyButton: "Adresse bestätigen",
    verified: "Deine E-Mail-Adresse ist bestätigt.",
    resetTitle: "Neues Passwort festlegen",
    password: "Neues Passwort",
    save: "Passwort speichern",
    saved: "Dein Passwort ist geändert. Melde dich in der App mit dem neuen Passwort an.",
    toApp: "Zur App",
    weak: "Das Passwort braucht mindestens 6 Zeichen.",
    invalid:
      "Dieser Link ist ungültig oder wurde schon benutzt. Fordere in der App einen neuen an.",
    expired: "Dieser Link ist abgelaufen. Fordere in der App einen neuen an.",
  },
  en: {
    mailbox: "Mailbox",
    empty: "No mails yet.",
    to: "To",
    resetSubject: "Reset your password",
    resetBody: "You asked for a new password. The link works once, for one hour.",
    resetLink: "Set a new password",
    verifySubject: "Confirm your e-mail address",
    verifyButton: "Confirm address",
    verified: "Your e-mail address is confirmed.",
    resetTitle: "Set a new password",
    password: "New password",
    save: "Save password",
    saved: "Your password has been changed. Sign in to the app with the new password.",
    toApp: "Open the app",
    weak: "The password needs at least 6 characters.",
    invalid: "This link is not valid or has been used. Ask for a new one in the app.",
    expired: "This link has expired. Ask for a new one in the app.",
  },
} as const;

/**
 * The keys come from the English texts, and the lookups index both languages with them, so a new
 * text needs an entry under `de` as well as `en`.
 */
type MailboxText = keyof (typeof texts)["en"];

/** What each refusal of a mailed code says; anything else is the platform's own failure. */
const refusals: Readonly<Record<string, MailboxText>> = {
  "auth/weak-password": "weak",
  "auth/invalid-action-code": "invalid",
  "auth/expired-action-code": "expired",
};

/**
 * A missing `lang` falls back to the browser's language in the handlers, but a value other than
 * "de" or "en" fails validation.
 */
const languageField = z.enum(["de", "en"]).optional();
/**
 * A link without a code still opens the form; the code is judged when the form is posted.
 */
const resetQuery = z.object({ code: z.string().max(512).default(""), lang: languageField });
/**
 * No minimum length is set for the password here, so a short one gets as far as `resetPassword`
 * and comes back as the translated "weak" notice instead of a schema error.
 */
const resetForm = z.object({
  code: z.string().max(512),
  password: z.string().max(4096),
  lang: languageField,
});
const verifyForm = z.object({ code: z.string().max(512), lang: languageField });

/**
 * The stand-in of the person's mail program: every mail the platform sends, newest first, and
 * the pages their links open. Local use only; the platform listens on loopback.
 */
export const mailboxRoutes: RouteGroup = {
  name: "mailbox",
  prefix: "/_platform/mailbox",
  bodyLimit: bodyLimits.form,
  public: true,
  schema: platformEventsSchema,
  async plugin(app, { context }) {
    // The pages post ordinary HTML forms, so the URL-encoded body has to be parsed before the POST
    // schemas can check it.
    addFormBodyParser(app);
    const services = createAuthServices(context);
    const accounts = new AccountStore(context.db);
    // `title` is a key into the texts, but `body` is finished HTML: whoever builds it must already
    // have escaped the values put into it.
    const send = (
      reply: FastifyReply,
      language: PageLanguage,
      title: MailboxText,
      body: string,
      status = 200,
    ) => sendHtmlPage(reply, { language, title: texts[language][title], body }, status);
    const browserLanguage = (request: FastifyRequest) =>
      pageLanguage(request.headers["accept-language"]);
    // A mail is written in its recipient's language, like the hosted service's.
    const recipientLanguage = (mail: SentMail): PageLanguage => {
      // Looked up anew for each mail on each view, so the language is not fixed when the mail is
      // sent. An address without an account, or an account without a language, gives German.
      const account = accounts.byEmail(mail.to);
      return (account && accountLanguage(context.db, account.uid)) ?? "de";
    };

    const mailHtml = (mail: SentMail) => {
      const language = recipientLanguage(mail);
      const t = texts[language];
      // The first 16 characters keep date, hour and minute: `YYYY-MM-DDTHH:MM:SS` is shown as
      // `YYYY-MM-DD HH:MM`, with no conversion to local time. The `datetime` attribute keeps the
      // full value.
      const head = `<p>${t.to}: ${escapeHtml(mail.to)} · <time datetime="${mail.sentAt}">${escapeHtml(mail.sentAt.replace("T", " ").slice(0, 16))}</time></p>`;
      const code = escapeHtml(mail.code);
      // A reset mail can use a plain link, because opening it merely shows a form. The link
      // carries the mail's language, so the next page matches the mail.
      if (mail.type === "password_reset") {
        return `<article lang="${language}"><h2>${t.resetSubject}</h2>${head}<p>${t.resetBody}</p>
          <p><a href="/_platform/mailbox/reset-password?code=${code}&amp;lang=${language}">${t.resetLink}</a></p></article>`;
      }
      // Confirming takes effect at once, so this mail holds a POST form with a button instead of a
      // link; viewing the mailbox does not use up the code.
      return `<article lang="${language}"><h2>${t.verifySubject}</h2>${head}
        <form method="post" action="/_platform/mailbox/verify-email">
          <input type="hidden" name="code" value="${code}"><input type="hidden" name="lang" value="${language}">
          <button type="submit">${t.verifyButton}</button>
        </form></article>`;
    };

    // Two languages can meet on this page: title and empty notice follow the browser, each article
    // its recipient. That is why the articles carry their own `lang` attribute.
    app.get("/", async (request, reply) => {
      const language = browserLanguage(request);
      const mails = sentMails(context.db);
      const body =
        mails.length === 0
          ? `<p role="status">${texts[language].empty}</p>`
          : mails.map((mail) => `<section>${mailHtml(mail)}</section>`).join("");
      return send(reply, language, "mailbox", body);
    });

    // `notice` is inserted unescaped and should come from `alert`, whose `id="notice"` is what the
    // field's `aria-describedby` points to. The code is put back into the form so that it can be
    // sent again; the password is not. The browser's `minlength` is a convenience, and the server
    // still decides.
    const resetFormHtml = (language: PageLanguage, code: string, notice = "") => {
      const t = texts[language];
      return `${notice}<form method="post" action="/_platform/mailbox/reset-password">
        <input type="hidden" name="code" value="${escapeHtml(code)}">
        <input type="hidden" name="lang" value="${language}">
        <label for="password">${t.password}</label>
        <input id="password" name="password" type="password" autocomplete="new-password" required minlength="6" maxlength="4096"${notice === "" ? "" : ' aria-describedby="notice"'}>
        <button type="submit">${t.save}</button>
      </form>`;
    };
    const alert = (language: PageLanguage, text: MailboxText) =>
      `<p id="notice" role="alert" class="error">${texts[language][text]}</p>`;
    // Throwing on an unknown error keeps a failure of the platform from being shown as a fault of
    // the link with status 400.
    const refusalOf = (error: unknown): MailboxText => {
      const text = error instanceof ApiError ? refusals[error.code] : undefined;
      if (text === undefined) throw error;
      return text;
    };

    // Fills the form with the code from the link without checking or spending it, so the page can
    // be reloaded freely.
    app.get("/reset-password", { schema: { querystring: resetQuery } }, async (request, reply) => {
      const language = request.query.lang ?? browserLanguage(request);
      return send(reply, language, "resetTitle", resetFormHtml(language, request.query.code));
    });

    app.post("/reset-password", { schema: { body: resetForm } }, async (request, reply) => {
      const { code, password } = request.body;
      const language = request.body.lang ?? browserLanguage(request);
      try {
        // The `await` has to stay inside the `try`: without it a rejected reset would bypass the
        // catch and no notice would be shown.
        await resetPassword(services, code, password);
      } catch (error) {
        const text = refusalOf(error);
        // A weak password may be tried again with the same link; a spent or old link may not.
        const body =
          text === "weak"
            ? resetFormHtml(language, code, alert(language, text))
            : alert(language, text);
        return send(reply, language, "resetTitle", body, 400);
      }
      const t = texts[language];
      return send(
        reply,
        language,
        "resetTitle",
        `<p role="status" class="done">${t.saved}</p><p><a href="/">${t.toApp}</a></p>`,
      );
    });

    app.post("/verify-email", { schema: { body: verifyForm } }, async (request, reply) => {
      const language = request.body.lang ?? browserLanguage(request);
      try {
        // The confirmation below is reached when this call returns; what it throws goes through
        // `refusalOf`.
        verifyEmail(services, request.body.code);
      } catch (error) {
        // `refusalOf` runs before `send`, so an error it does not know leaves the handler before a
        // page is sent.
        return send(reply, language, "mailbox", alert(language, refusalOf(error)), 400);
      }
      const done = `<p role="status" class="done">${texts[language].verified}</p>`;
      return send(reply, language, "mailbox", done);
    });
  },
};

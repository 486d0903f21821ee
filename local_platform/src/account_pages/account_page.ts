/*
 * Builds the account page as a title and an HTML body string, without reading a request or a
 * store. The caller describes the state in a view; from it come the texts of one language, an
 * optional notice, and then either the two forms or a signed-out sentence. The forms post to
 * /account/password and /account/delete, so their field names must match what the handlers of
 * those paths read. The texts go in as they are because they are constants here; the email comes
 * from outside and is escaped.
 */
import { escapeHtml } from "../frame/html_page";

/** The texts of the account pages. */
const texts = {
  en: {
    title: "Your account",
    signedOut: "You are not signed in. Open this page from the app.",
    signedInAs: "Signed in as",
    passwordTitle: "Change password",
    current: "Current password",
    next: "New password",
    change: "Change password",
    changed: "Your password has been changed.",
    wrongPassword: "The current password is wrong.",
    weakPassword: "The new password needs at least 6 characters.",
    deleteTitle: "Delete account",
    deleteWarning: "Your account and everything stored with it are deleted. This cannot be undone.",
    confirm: "Yes, delete my account irrevocably",
    delete: "Delete account",
    notConfirmed: "Please confirm the deletion first.",
    deleted: "Your account has been deleted. You can close this page.",
  },
  de: {
    title: "Dein Konto",
    signedOut: "Du bist nicht angemeldet. Öffne diese Seite aus der App.",
    signedInAs: "Angemeldet als",
    passwordTitle: "Passwort ändern",
    current: "Aktuelles Passwort",
    next: "Neues Passwort",
    change: "Passwort ändern",
    changed: "Dein Passwort wurde geändert.",
    wrongPassword: "Das aktuelle Passwort stimmt nicht.",
    weakPassword: "Das neue Passwort braucht mindestens 6 Zeichen.",
    deleteTitle: "Account löschen",
    deleteWarning:
      "Dein Account und alles, was dazu gespeichert ist, werden gelöscht. Das kann nicht rückgängig gemacht werden.",
    confirm: "Ja, meinen Account unwiderruflich löschen",
    delete: "Account löschen",
    notConfirmed: "Bitte bestätige zuerst das Löschen.",
    deleted: "Dein Account wurde gelöscht. Du kannst diese Seite schließen.",
  },
} as const;

/**
 * The keys come from the English table. A key missing from the German one shows up as a type error
 * where the notice is looked up, since the language is only known at run time.
 */
export type AccountPageText = keyof (typeof texts)["en"];

export interface AccountPageView {
  readonly language: "de" | "en";
  /** The signed-in address; none signed out or after the deletion. */
  readonly email?: string | null;
  /**
   * When false, both forms are left out, whatever email and deletionFirst say.
   */
  readonly signedIn: boolean;
  /**
   * Names a key instead of carrying a sentence, so the notice follows the page's language and
   * brings no free text into the HTML.
   */
  readonly notice?: { readonly text: AccountPageText; readonly isError: boolean };
  /** The deletion comes first when the app asked for it. */
  readonly deletionFirst?: boolean;
}

/** The stand-in of the web account page: plain forms, signed in by its cookie. */
export function accountPage(view: AccountPageView): { title: string; body: string } {
  const t = texts[view.language];
  // Screen readers announce an alert at once, while a status waits its turn.
  const notice = view.notice
    ? `<p role="${view.notice.isError ? "alert" : "status"}" class="${view.notice.isError ? "error" : "done"}">${t[view.notice.text]}</p>`
    : "";
  // The labels refer to ids and the post uses names: the field with the id "next" arrives as
  // "password". Both minlength and required are enforced by the browser alone, so the handler must
  // check the length again.
  const password = `<section aria-labelledby="password-title">
    <h2 id="password-title">${t.passwordTitle}</h2>
    <form method="post" action="/account/password">
      <label for="current">${t.current}</label>
      <input id="current" name="current" type="password" autocomplete="current-password" required>
      <label for="next">${t.next}</label>
      <input id="next" name="password" type="password" autocomplete="new-password" minlength="6" required>
      <button type="submit">${t.change}</button>
    </form>
  </section>`;
  // Browsers don't send an unticked checkbox, so the handler gets either confirm=yes or no confirm
  // field.
  const deletion = `<section aria-labelledby="delete-title">
    <h2 id="delete-title">${t.deleteTitle}</h2>
    <p>${t.deleteWarning}</p>
    <form method="post" action="/account/delete">
      <label class="check"><input name="confirm" type="checkbox" value="yes" required> ${t.confirm}</label>
      <button type="submit" class="critical">${t.delete}</button>
    </form>
  </section>`;
  // Signed out with a notice shows just the notice: after a deletion the page says "deleted" and
  // must not also tell the person to sign in.
  const body = !view.signedIn
    ? view.notice
      ? ""
      : `<p>${t.signedOut}</p>`
    : `<p>${t.signedInAs} <strong>${escapeHtml(view.email ?? "")}</strong></p>
  ${view.deletionFirst ? deletion + password : password + deletion}`;
  return { title: t.title, body: notice + body };
}

/** The texts of the account pages; German for a German browser, English otherwise. */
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

export type AccountPageLanguage = keyof typeof texts;
export type AccountPageText = keyof (typeof texts)["en"];

export const pageLanguage = (acceptLanguage: string | undefined): AccountPageLanguage =>
  acceptLanguage?.trim().toLowerCase().startsWith("de") ? "de" : "en";

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[char] ?? char,
  );

export interface AccountPageView {
  readonly language: AccountPageLanguage;
  readonly styleNonce: string;
  /** The signed-in address; none signed out or after the deletion. */
  readonly email?: string | null;
  readonly signedIn: boolean;
  readonly notice?: { readonly text: AccountPageText; readonly isError: boolean };
  /** The deletion comes first when the app asked for it. */
  readonly deletionFirst?: boolean;
}

/** The stand-in of the web account page: plain forms, no script, signed in by its cookie. */
export function accountPage(view: AccountPageView): string {
  const t = texts[view.language];
  const notice = view.notice
    ? `<p role="${view.notice.isError ? "alert" : "status"}" class="${view.notice.isError ? "error" : "done"}">${escapeHtml(t[view.notice.text])}</p>`
    : "";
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
  const deletion = `<section aria-labelledby="delete-title">
    <h2 id="delete-title">${t.deleteTitle}</h2>
    <p>${t.deleteWarning}</p>
    <form method="post" action="/account/delete">
      <label class="check"><input name="confirm" type="checkbox" value="yes" required> ${t.confirm}</label>
      <button type="submit" class="critical">${t.delete}</button>
    </form>
  </section>`;
  const body = !view.signedIn
    ? `<p>${view.notice ? "" : t.signedOut}</p>`
    : `<p>${t.signedInAs} <strong>${escapeHtml(view.email ?? "")}</strong></p>
  ${view.deletionFirst ? deletion + password : password + deletion}`;
  return `<!doctype html>
<html lang="${view.language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t.title}</title>
<style nonce="${view.styleNonce}">
  body { font: 16px/1.5 system-ui, sans-serif; margin: 0; background: #f4f5f7; color: #111 }
  main { max-width: 520px; margin: 24px auto; padding: 24px; background: #fff; border-radius: 12px }
  section { margin-top: 24px; padding-top: 8px; border-top: 1px solid #ccc }
  label { display: block; margin: 12px 0 4px }
  label.check { display: flex; gap: 8px; align-items: center }
  input[type=password] { box-sizing: border-box; width: 100%; padding: 10px; font: inherit; border: 1px solid #666; border-radius: 8px }
  button { margin-top: 16px; width: 100%; padding: 12px; font: inherit; border-radius: 8px; border: none; background: #1a5fd0; color: #fff; cursor: pointer }
  button.critical { background: #b00020 }
  :focus-visible { outline: 3px solid #e08a00; outline-offset: 2px }
  .error { color: #b00020 } .done { color: #0b6b2e }
</style>
</head>
<body>
<main aria-labelledby="title">
  <h1 id="title">${t.title}</h1>
  ${notice}
  ${body}
</main>
</body>
</html>`;
}

/** The help centre's articles, in both languages. */
export interface HelpArticle {
  /**
   * Part of the article's address and looked up by first match, so it must be unique. The list
   * page puts it into a link unescaped, and the route accepts at most 100 characters.
   */
  readonly id: string;
  /**
   * Both languages are required, since the pages index by the reader's language without a
   * fallback.
   */
  readonly title: { readonly de: string; readonly en: string };
  /**
   * Plain text: the article page escapes it into a single paragraph, so markup would show as
   * typed.
   */
  readonly body: { readonly de: string; readonly en: string };
}

/**
 * The order here is the order on the page, for search results too.
 */
export const helpArticles: readonly HelpArticle[] = [
  {
    id: "change-school-and-grade",
    title: { de: "Schule und Klasse ändern", en: "Changing school and grade" },
    body: {
      de: "Öffne dein Profil und tippe unter „Schule & Fach“ auf die Angabe, die du ändern möchtest. Nach einer neuen Nutzerart oder Schulform fragen wir die übrigen Angaben noch einmal ab.",
      en: "Open your profile and tap the entry under “School & Grade” that you want to change. After a new user type or school type we ask for the other entries again.",
    },
  },
  {
    id: "reset-password",
    title: { de: "Passwort vergessen", en: "Forgot your password" },
    body: {
      de: "Tippe bei der Anmeldung auf „Passwort vergessen“. Wir schicken dir eine E-Mail, mit der du ein neues Passwort setzt.",
      en: "Tap “Forgot password” when signing in. We send you an e-mail with which you set a new password.",
    },
  },
  {
    id: "delete-account",
    title: { de: "Account löschen", en: "Deleting your account" },
    body: {
      de: "Unter Profil → Meine Daten kannst du deinen Account unwiderruflich löschen. Deine Lernfortschritte gehen dabei verloren.",
      en: "Under Profile → My data you can delete your account irrevocably. Your learning progress is lost with it.",
    },
  },
  {
    id: "offline-videos",
    title: { de: "Videos ohne Internet ansehen", en: "Watching videos offline" },
    body: {
      de: "Lade ein Video über das Download-Symbol herunter. In der Bibliothek findest du alle geladenen Videos, auch ohne Verbindung.",
      en: "Download a video with the download icon. The library holds every downloaded video, also without a connection.",
    },
  },
  {
    id: "updating-links",
    title: { de: "Links aktualisieren", en: "Updating links" },
    body: {
      de: "Ältere geteilte Links funktionieren nach dem 25.08.2025 nicht mehr. Öffne den Inhalt in der App, tippe auf „Teilen“ und verwende den neuen Link.",
      en: "Older shared links stop working after 25.08.2025. Open the content in the app, tap “Share” and use the new link instead.",
    },
  },
];

/** The articles whose title or text holds every word of the search, in their order. */
export function searchHelpArticles(query: string, language: "de" | "en"): readonly HelpArticle[] {
  // Dropping empty parts makes a blank query an empty list of words. `every` is true for an empty
  // list, so /help without a search shows all articles.
  const words = query.toLocaleLowerCase(language).split(/\s+/).filter(Boolean);
  return helpArticles.filter((article) => {
    // Title and body are searched as one text, so the words may be spread over both: "offline
    // library" in English finds "offline-videos", with "offline" in the title and "library" in the
    // body.
    const text = `${article.title[language]} ${article.body[language]}`.toLocaleLowerCase(language);
    // Parts of words match as well, but only in the given language: "password" finds nothing in
    // German.
    return words.every((word) => text.includes(word));
  });
}

/*
 * Holds the fixed German and English texts of the website pages. The id list is the source of the
 * rest: the id type is derived from it, and the `satisfies` clause on `sitePages` demands both
 * languages for each id, so an id added without its texts does not compile. The site routes check
 * the address against the same list and then look up the page by id and language.
 */
import type { PageLanguage } from "../frame/html_page";

/** The pages under the addresses the app links to; their paths are the website's own. */
export const sitePageIds = [
  "impressum",
  "datenschutz",
  "nutzungsbedingungen",
  "barrierefreiheit",
  "jobs",
] as const;
/**
 * The union of the literal ids. It depends on `as const` above; without that it would widen to
 * string.
 */
export type SitePageId = (typeof sitePageIds)[number];

interface SitePage {
  readonly title: string;
  /** Plain HTML, written here. */
  readonly body: string;
}

/**
 * Appended to the body of each page in the matching language, after the page's own paragraph.
 */
const standIn = {
  de: "<p>Dies ist die lokale Fassung der Seite. Die gehostete Plattform zeigt hier ihren vollständigen Text.</p>",
  en: "<p>This is the local version of the page. The hosted platform shows its full text here.</p>",
} as const;

/** Short stand-ins of the maker's pages, in both languages. */
export const sitePages = {
  impressum: {
    de: { title: "Impressum", body: `<p>Tavimo, Musterstraße 1, 10115 Berlin</p>${standIn.de}` },
    en: {
      title: "Imprint",
      body: `<p>Tavimo, Musterstraße 1, 10115 Berlin, Germany</p>${standIn.en}`,
    },
  },
  datenschutz: {
    de: {
      title: "Datenschutzerklärung",
      body: `<p>Wie wir deine Daten verarbeiten.</p>${standIn.de}`,
    },
    en: { title: "Privacy policy", body: `<p>How we process your data.</p>${standIn.en}` },
  },
  nutzungsbedingungen: {
    de: {
      title: "Nutzungsbedingungen",
      body: `<p>Die Regeln für die Nutzung von Tavimo.</p>${standIn.de}`,
    },
    en: { title: "Terms of use", body: `<p>The rules for using Tavimo.</p>${standIn.en}` },
  },
  barrierefreiheit: {
    de: {
      title: "Erklärung zur Barrierefreiheit",
      body: `<p>Wie zugänglich Tavimo ist und wo du Hürden meldest.</p>${standIn.de}`,
    },
    en: {
      title: "Accessibility statement",
      body: `<p>How accessible Tavimo is and where to report barriers.</p>${standIn.en}`,
    },
  },
  jobs: {
    de: { title: "Jobs bei Tavimo", body: `<p>Gerade sind keine Stellen offen.</p>${standIn.de}` },
    en: {
      title: "Jobs at Tavimo",
      body: `<p>There are no open positions right now.</p>${standIn.en}`,
    },
  },
} as const satisfies Record<SitePageId, Record<PageLanguage, SitePage>>;

import { platformName } from "../../device";
import { helpDeskUrl } from "../../errors";
import { legalLinks, legalSite } from "../../legal";

// Settings: a deployment names the maker's pages; by default the local platform serves them. The
// account pages lie on the app's own origin, where the web view may open them signed in.
const env = import.meta.env;

export const profileLinks = {
  account: (): string => env.VITE_TAVIMO_ACCOUNT_URL ?? `${globalThis.location.origin}/account`,
  jobs: `${legalSite}/jobs`,
  imprint: `${legalSite}/impressum`,
  ...legalLinks,
  helpCenterHome: `${helpDeskUrl}/hc/de`,
  helpCenterNewRequest: `${helpDeskUrl}/hc/de/requests/new`,
  youtube: env.VITE_TAVIMO_YOUTUBE_URL ?? "https://www.youtube.com/@tavimo",
  instagram: env.VITE_TAVIMO_INSTAGRAM_URL ?? "https://www.instagram.com/tavimo",
  tiktok: env.VITE_TAVIMO_TIKTOK_URL ?? "https://www.tiktok.com/@tavimo",
  facebook: env.VITE_TAVIMO_FACEBOOK_URL ?? "https://www.facebook.com/tavimo",
} as const;

/** A page of the help centre that the app shows signed in, on the account origin. */
export const helpCenterPage = (path: string): URL =>
  new URL(`/help${path}`, new URL(profileLinks.account()).origin);

/** The web account page, with the platform the app runs on. */
export const manageAccountLink = (): URL => {
  const url = new URL(profileLinks.account());
  url.searchParams.set("platform", platformName);
  return url;
};

/** The web account page, opened at the deletion of the account. */
export const deleteAccountLink = (): URL => {
  const url = new URL(profileLinks.account());
  url.searchParams.set("action", "deleteAccount");
  url.searchParams.set("platform", platformName);
  return url;
};

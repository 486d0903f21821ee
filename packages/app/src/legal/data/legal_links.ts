// Settings: a deployment names the maker's pages; by default the local platform serves them, on
// the app's own origin, which stays relative: welcome is drawn at build time, on the build's host.

const env = import.meta.env;

/** The maker's website, where the legal pages lie. */
export const legalSite: string = env.VITE_TAVIMO_WEBSITE_URL ?? "/_platform/site";

/** The legal pages the profile's menu and the terms line link to, one address each. */
export const legalLinks = {
  privacy: `${legalSite}/datenschutz`,
  terms: `${legalSite}/nutzungsbedingungen`,
  accessibility: `${legalSite}/barrierefreiheit`,
} as const;

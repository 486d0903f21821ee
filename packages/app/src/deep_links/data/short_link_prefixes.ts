const env = import.meta.env;

/** Where a short link of the app's own origin lies: one segment, its code, after it. */
export const shortLinkPath = "/r/";

/**
 * The product's short links, settings of the build: its short-link domain, its dynamic-link
 * domain, its redirect host's "/r/" (the app's own origin unless the build names another) and
 * the staging dynamic-link domain.
 */
export const shortLinkPrefixes = (origin: string): readonly string[] => [
  env.VITE_SHORT_LINK_DOMAIN ?? "https://go.tavimo.example/",
  env.VITE_DYNAMIC_LINK_DOMAIN ?? "https://link.tavimo.example/",
  `${env.VITE_REDIRECT_ORIGIN ?? origin}${shortLinkPath}`,
  env.VITE_STAGING_DYNAMIC_LINK_DOMAIN ?? "https://link-staging.tavimo.example/",
];

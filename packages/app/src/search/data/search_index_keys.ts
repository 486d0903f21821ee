import type { SearchIndexKeys } from "@tavimo/platform";

const env = import.meta.env;

// Settings of the build; the defaults are the local platform's own.
export const searchIndexKeys: SearchIndexKeys = {
  applicationId: env.VITE_SEARCH_APPLICATION_ID ?? "TAVIMOLOC1",
  apiKey: env.VITE_SEARCH_API_KEY ?? "5e4c0ffee0ddba11c0de5ea4c4000001",
};

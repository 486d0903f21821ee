/** The app's version name and build number, as the build sets them. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export const packageInfo = (): PackageInfo => ({
  version: import.meta.env.VITE_APP_VERSION ?? "1.0.0",
  buildNumber: import.meta.env.VITE_APP_BUILD ?? "1",
});

/** The platform the app names in the records it sends: it runs in a browser. */
export const appPlatform = "web";

/** The origin the app runs on; empty where code runs outside a browser (the platform's tests). */
export const appOrigin = (): string => (typeof location === "undefined" ? "" : location.origin);

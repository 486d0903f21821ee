import { createContext, useContext } from "react";

/** Turns the address of a content file into one the browser can load. */
export interface ContentStorage {
  /** A gs:// address becomes its download URL; other addresses stay as they are. */
  downloadUrl(url: string): Promise<string>;
}

export class UnresolvedStorageUrlError extends Error {
  constructor(url: string) {
    super(`No download URL for ${url}`);
    this.name = "UnresolvedStorageUrlError";
  }
}

/** Without the app's storage: web and same-origin addresses only. */
export const directContentStorage: ContentStorage = {
  downloadUrl: async (url) => {
    if (url.startsWith("gs://")) throw new UnresolvedStorageUrlError(url);
    return url;
  },
};

export const ContentStorageContext = createContext<ContentStorage>(directContentStorage);

export const useContentStorage = (): ContentStorage => useContext(ContentStorageContext);

/** An address as it may be logged: a download URL's query holds its token. */
export const withoutQuery = (url: string): string => url.replace(/[?#].*$/, "");

const mobileAgent = /Mobi|Android|iPhone|iPad|iPod/i;

/** A desktop browser: a fine pointer that hovers, and a user agent that names no phone or tablet. */
export const isDesktopWebBrowser = (userAgent: string, finePointerWithHover: boolean): boolean =>
  finePointerWithHover && !mobileAgent.test(userAgent);

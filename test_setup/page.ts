import Fetch from "happy-dom/lib/fetch/Fetch.js";
import { aborted } from "happy-dom/lib/PropertySymbol.js";

// The page in standards mode, as the app's own page is: the simulated one starts without a
// doctype and tells no mode, which the formula renderer checks as it loads. (Files that run in
// Node have no page.)
if (typeof document !== "undefined") {
  document.insertBefore(
    document.implementation.createDocumentType("html", "", ""),
    document.documentElement,
  );
  if (!("compatMode" in document)) {
    Object.defineProperty(Object.getPrototypeOf(document), "compatMode", {
      configurable: true,
      get(this: Document) {
        return this.doctype?.name === "html" ? "CSS1Compat" : "BackCompat";
      },
    });
  }
}

// The simulated page reports a request that it aborted itself before the answer came as a failed
// connection (a "socket hang up" on its console); a browser reports nothing, the abort being the
// caller's own.
interface PageFetch {
  readonly request: { readonly [aborted]?: boolean };
  onError(error: Error): void;
}
const pageFetch = Fetch.prototype as unknown as PageFetch;
const reportFailure = pageFetch.onError;
pageFetch.onError = function (this: PageFetch, error) {
  if (this.request[aborted] !== true) reportFailure.call(this, error);
};

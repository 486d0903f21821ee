/** Where a PDF may come from: files of our buckets, or addresses of our own origins. */
export interface PdfSourcePolicy {
  readonly buckets: readonly string[];
  readonly origins: readonly string[];
}

/** The PDF screen's reference, once admitted: a storage file or an address of ours. */
export type PdfSource =
  | { readonly kind: "storage"; readonly reference: string }
  | { readonly kind: "address"; readonly url: string };

/**
 * Admits a reference from a link or a caller: a gs:// file of one of our buckets, or an http(s)
 * address on one of our origins. Anything else (another bucket, another site, a script address)
 * is refused, so neither the viewer nor the credentials ever go elsewhere.
 */
export function admitPdfSource(reference: string, policy: PdfSourcePolicy): PdfSource | null {
  let url: URL;
  try {
    url = new URL(reference);
  } catch {
    return null;
  }
  if (url.protocol === "gs:") {
    return policy.buckets.includes(url.host) && url.pathname.length > 1
      ? { kind: "storage", reference }
      : null;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  if (url.username !== "" || url.password !== "") return null;
  return policy.origins.includes(url.origin) ? { kind: "address", url: url.href } : null;
}

/** Whether a resolved download address lies on one of our origins, where credentials may go. */
export const isOwnOrigin = (address: string, policy: PdfSourcePolicy): boolean => {
  try {
    return policy.origins.includes(new URL(address).origin);
  } catch {
    return false;
  }
};

import { nexaFamily } from "../sets/literals";

/**
 * Starts loading the product font's faces of these weights. A face loads only once text asks for
 * it, after that text was laid out in a stand-in font: loaded ahead, the text is laid out once.
 */
export function loadNexaFaces(weights: readonly number[]): void {
  if (typeof document === "undefined" || !("fonts" in document)) return;
  for (const weight of weights)
    document.fonts.load(`${weight} 1em "${nexaFamily}"`).catch(() => undefined);
}

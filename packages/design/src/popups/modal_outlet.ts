import { createContext } from "react";

/**
 * Where the app's notices go while a modal layer is on top: the layer hands in an element inside
 * its page, so a notice is announced and reached by keyboard there, not in the inert page behind.
 */
export interface ModalOutlets {
  /** Offers the element; the returned function takes it back. The latest offered one is used. */
  attach(element: HTMLElement): () => void;
}

export const ModalOutletContext = createContext<ModalOutlets | undefined>(undefined);

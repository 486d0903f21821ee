import { createContext } from "react";

/**
 * True while an overlay above the router holds its pages back (the launch page shows instead):
 * the overlay provides it around the pages, the root view reads it.
 */
export const PagesHeld = createContext(false);

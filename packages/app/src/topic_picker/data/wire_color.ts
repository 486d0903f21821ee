import { colorFromHex, type RgbaColor } from "@tavimo/shared/content";
import { z } from "zod/mini";

/** A colour in hexadecimal; one that can't be read counts as none rather than failing the list. */
export const wireColor = z.pipe(
  z.nullish(z.string()),
  z.transform((hex): RgbaColor | null => {
    try {
      return hex ? colorFromHex(hex) : null;
    } catch {
      return null;
    }
  }),
);

/*
 * Turns a company document into a `Company`: the settings are narrowed to one flag, and the raw
 * map travels along under `values`.
 */
import { z } from "zod";
import { booleanOrNull, mapOrEmpty, textOrNull, zodConverter } from "../../document_database";
import type { Company } from "../domain/company";

export const companySchema = z.object({
  name: textOrNull,
  logo: textOrNull,
  settings: mapOrEmpty.transform((map) => ({
    disableTracking: booleanOrNull.parse(map.disableTracking),
  })),
});

export const companyConverter = zodConverter(
  companySchema,
  (wire, ref, values): Company => ({ ...wire, ref, values }),
);

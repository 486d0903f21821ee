/*
 * Describes the company entities answer, checks it at run time and maps each unit to the app's own
 * type.
 */
import { Identifier } from "@tavimo/shared/data";
import { z } from "zod/mini";
import type { CompanyEntity } from "../domain/company_entity";

/**
 * managedBy may be missing, null or a list; a unit without identifier or name fails the whole
 * answer.
 */
export const apiCompanyEntitySchema = z.object({
  identifier: z.string(),
  name: z.string(),
  managedBy: z.nullish(z.array(z.string())),
});
export type ApiCompanyEntityWire = z.infer<typeof apiCompanyEntitySchema>;

export const getCompanyEntitiesResponseSchema = z.object({
  companyEntities: z.array(apiCompanyEntitySchema),
});
export type GetCompanyEntitiesResponseWire = z.infer<typeof getCompanyEntitiesResponseSchema>;

/** "managedBy" stays on the wire: the app needs only the unit itself. */
export const toCompanyEntity = (wire: ApiCompanyEntityWire): CompanyEntity => ({
  id: new Identifier(wire.identifier),
  name: wire.name,
});

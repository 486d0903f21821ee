import { memberCount } from "../learning_plans/member_count";
import type { DocumentDerivation } from "./document_derivation";

/** Every derived field, kept by each commit of the store: seeders, routes and clients alike. */
export const documentDerivations: readonly DocumentDerivation[] = [memberCount];

import type { FastifyRequest } from "fastify";
import { DocumentStore } from "../documents/document_store";
import { isReference } from "../documents/document_value";
import type { Db } from "../frame/database";
import { type PageLanguage, pageLanguage } from "../frame/html_page";
import { authCookieCaller } from "../sign_in_api/auth_cookie_caller";

const areaLanguages: Readonly<Record<string, PageLanguage>> = { "languageAreas/en": "en" };

/** The language of the person's language area: English for the English area, else German. */
export function accountLanguage(db: Db, uid: string): PageLanguage | null {
  const area = DocumentStore.for(db).get(`users/${uid}`)?.languageArea;
  return isReference(area) ? (areaLanguages[area.path] ?? "de") : null;
}

/**
 * The language of one of the platform's pages: the signed-in person's (by the auth cookie), so a
 * German account reads German in an English browser; the browser's for everyone else.
 */
export function requestLanguage(db: Db, request: FastifyRequest): PageLanguage {
  const account = authCookieCaller(db, request);
  const own = account === null ? null : accountLanguage(db, account.uid);
  return own ?? pageLanguage(request.headers["accept-language"]);
}

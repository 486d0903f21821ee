import { z } from "zod";
import { Identifier } from "../../document_database";

const path = z.string().nullable().default(null);

/** One user of a search answer; the identifier is the user's document path, read unchanged. */
export const apiUserSchema = z.object({
  identifier: z.string().transform((text) => new Identifier(text)),
  email: path,
  firstname: path,
  lastname: path,
  avatarUrl: path,
  companyIdentifier: path,
  companyEntityIdentifier: path,
  languageAreaIdentifier: path,
  gradeIdentifier: path,
  userTypeIdentifier: path,
  graduationTypeIdentifier: path,
  regionIdentifier: path,
});
export type ApiUser = z.infer<typeof apiUserSchema>;

/** One page of GET /v2/users, read without an envelope; a null token marks the last page. */
export const userSearchResponseSchema = z.object({
  users: z.array(apiUserSchema).readonly(),
  pageSize: z.number().int(),
  nextPageToken: z.string().nullable().default(null),
});
export type UserSearchResponse = z.infer<typeof userSearchResponseSchema>;

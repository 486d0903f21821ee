import { z } from "zod/mini";
import { Identifier } from "../../document_database";

const path = z._default(z.nullable(z.string()), null);

/** One user of a search answer; the identifier is the user's document path, read unchanged. */
export const apiUserSchema = z.object({
  identifier: z.pipe(
    z.string(),
    z.transform((text) => new Identifier(text)),
  ),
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
  users: z.readonly(z.array(apiUserSchema)),
  pageSize: z.number().check(z.int()),
  nextPageToken: z._default(z.nullable(z.string()), null),
});
export type UserSearchResponse = z.infer<typeof userSearchResponseSchema>;

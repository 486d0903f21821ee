/*
 * Decides which language area a chat belongs to and whether its scope may be used at all.
 * checkScope accepts three shapes: every field null, a user-made topic alone, or the four topic
 * paths together. It returns nothing on success and throws at the first failed check. The checks
 * on the shape of the scope come before the reads from the content store, so later steps can rely
 * on four well-formed paths in one language area.
 */
import { ContentStore } from "../content/content_store";
import type { JsonObject } from "../content/expand_components";
import { DocumentStore } from "../documents/document_store";
import { profileReference } from "../documents/profile_reference";
import { ApiError, notFound } from "../frame/api_error";
import type { Db } from "../frame/database";
import { userTopicsOf } from "../topic_picker/user_topics";

/** What a chat is about, as its start request names it. */
export interface TutorScope {
  readonly subjectIdentifier: string | null;
  readonly topicIdentifier: string | null;
  readonly subtopicIdentifier: string | null;
  readonly contentTopicIdentifier: string | null;
  readonly userGeneratedTopicIdentifier: string | null;
}

export const topicPathPattern = /^language_areas\/([a-z]{2})\/topics\/([a-z0-9-]+)$/;

/**
 * Takes the first source that gives a value: the content topic's path, then the profile, then
 * German. "language_areas/fr/topics/verbs-1" gives "fr" without a look at the profile; a null or
 * malformed path falls through.
 */
export const languageOf = (db: Db, uid: string, scope: TutorScope): string =>
  topicPathPattern.exec(scope.contentTopicIdentifier ?? "")?.[1] ??
  profileReference(db, uid, "languageArea", "languageAreas") ??
  "de";

const invalid = (message: string) => new ApiError(400, "invalid-argument", message);

/**
 * Checks that the scope is one of the chat kinds, that its topics exist and hang together
 * (subject, topic, subtopic, content topic down one line of the tree) and that the tutor may
 * talk about them.
 */
export function checkScope(db: Db, uid: string, scope: TutorScope): void {
  const tree = [
    scope.subjectIdentifier,
    scope.topicIdentifier,
    scope.subtopicIdentifier,
    scope.contentTopicIdentifier,
  ];
  const own = scope.userGeneratedTopicIdentifier;
  if (tree.every((path) => path === null)) {
    // A scope with nothing set is a general chat and needs no further check.
    if (own === null) return;
    const company = profileReference(db, uid, "company", "companies");
    if (userTopicsOf(db, company, own).length === 0) throw notFound("The user-made topic");
    return;
  }
  // From here at least one path is set, so all four must be, and a user-made topic may not come
  // with them.
  if (own !== null || tree.some((path) => path === null)) {
    throw invalid("A chat is about a content topic below its subject, topic and subtopic");
  }
  const matches = tree.map((path) => topicPathPattern.exec(path ?? ""));
  // The content topic sets the language area the other three must share: three "de" paths above an
  // "fr" one are refused.
  const la = matches[3]?.[1];
  if (la === undefined || matches.some((match) => match === null || match[1] !== la)) {
    throw invalid("Topics of one language area are expected");
  }
  // Same order as the tree, so index 3 stays the content topic and index - 1 is the level above.
  const ids = matches.map((match) => match?.[2] ?? "");
  const store = new ContentStore(db, la, "live");
  const topics = ids.map((id) => store.get("topic", id) as JsonObject | undefined);
  if (topics.some((topic) => topic === undefined)) throw notFound("A topic of the chat");
  const leaf = topics[3];
  if (leaf?.type !== "content" && leaf?.type !== "exam") throw invalid("Not a content topic");
  // Starts at 1 because the subject has no level above it in the scope. A topic may have several
  // parents; it is enough that the named one is among them.
  for (let level = 1; level < ids.length; level++) {
    const parents = store.parentLinks(ids[level] ?? "").map((link) => link.parentId);
    if (!parents.includes(ids[level - 1] ?? "")) throw invalid("The topics do not fit together");
  }
  // The list is looked up by the content topic's bare id, without its language area.
  const denied = DocumentStore.for(db).get(
    `settings/lists/denylists/sensitiveContent/topics/${ids[3]}`,
  );
  if (denied !== null) throw new ApiError(403, "ai-tutor/topic-not-available", "No tutor here");
}

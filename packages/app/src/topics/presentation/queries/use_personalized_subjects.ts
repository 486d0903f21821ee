import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { contentKeys } from "../../../content";
import { sessionUidAtom } from "../../../user";
import { GetPersonalizedSubjects } from "../../domain/get_personalized_subjects";
import { rootTopicId } from "../../domain/topic_ids";
import { topicKeys } from "../../domain/topic_keys";

// The use case reads the signed-in user itself; the key names the user so another reads anew.
const personalizedSubjectsQuery = resourceQuery({
  key: topicKeys.personalizedSubjects,
  uses: [GetPersonalizedSubjects],
  reads: [contentKeys.all],
  read: (locator, _rootTopicId: string, _uid: string | null) =>
    locator.get(GetPersonalizedSubjects).call(),
  stale: "content",
});

/** The learner's subjects, as the root's presentation for them lists them. */
export const usePersonalizedSubjects = () =>
  useQuery(personalizedSubjectsQuery(rootTopicId, useAtomValue(sessionUidAtom)));

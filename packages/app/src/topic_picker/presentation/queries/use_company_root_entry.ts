import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { remoteConfigServiceKey } from "../../../remote_config";
import { type SessionApi, sessionApiAtom } from "../../../user";
import { topicPickerKeys } from "../../domain/topic_picker_keys";
import { type TopicPickerSession, useTopicPickerSession } from "../topic_picker_session";

// The user is the opening's own: the key names the opening, the session hands the user over.
const companyEntryQuery = resourceQuery({
  key: (session: TopicPickerSession, _users: SessionApi) =>
    topicPickerKeys.companyEntry(session.id),
  uses: [remoteConfigServiceKey],
  read: async (locator, session, users) => {
    if (session.config.origin !== "createTest") return null;
    const user = await users.currentUser();
    const name = user?.company?.name;
    if (!name) return null;
    const enabled = await locator
      .get(remoteConfigServiceKey)
      .getValue("user_generated_tasks_in_test_enabled", "boolean");
    return enabled ? { name, logo: user.company?.logo ?? null } : null;
  },
  stale: "content",
});

/** The company whose topics a class test's picker offers first; none for other pickers. */
export function useCompanyRootEntry() {
  const entry = useQuery(companyEntryQuery(useTopicPickerSession(), useAtomValue(sessionApiAtom)));
  return entry.state === "data" ? entry.value : null;
}

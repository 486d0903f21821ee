/*
 * Combines the signed-in user's company with a remote flag, and yields a name and logo once both
 * allow it.
 */
import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { remoteConfigValueQuery } from "../../../remote_config";
import { sessionUserAtom } from "../../../user";
import { useTopicPickerSession } from "../topic_picker_session";

/** The company whose topics a class test's picker offers first; none for other pickers. */
export function useCompanyRootEntry() {
  const session = useTopicPickerSession();
  const user = useAtomValue(sessionUserAtom);
  const name = user?.company?.name;
  // The hook is called on each render and only its argument varies, since React hooks can't be
  // called conditionally.
  const enabled = useQuery(
    session.config.origin === "createTest" && name
      ? remoteConfigValueQuery("user_generated_tasks_in_test_enabled", "boolean")
      : null,
  );
  // A flag still loading or failed counts as off.
  return name && enabled.state === "data" && enabled.value
    ? { name, logo: user?.company?.logo ?? null }
    : null;
}

import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { chatEnabledKeys } from "../../domain/chat_enabled_keys";
import { CanSeeChat } from "../../domain/deny_list_use_cases";
import { denylistKeys } from "../../domain/denylist_keys";

export const chatEnabledQuery = resourceQuery({
  key: () => chatEnabledKeys.all,
  uses: [CanSeeChat],
  reads: [denylistKeys.all],
  read: (locator) => locator.get(CanSeeChat).call(),
  stale: "own",
});

export const useChatEnabled = () => useQuery(chatEnabledQuery());

/*
 * Defines the query that reads one configuration key as text, and the hook through which a
 * component follows it.
 */
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import {
  configurableContentRepoKey,
  type RemoteConfigKey,
  remoteConfigValueKeys,
} from "../../../remote_config";
import { remoteConfigValueText } from "../../domain/remote_config_value_text";

const remoteConfigValueTextQuery = resourceQuery({
  key: remoteConfigValueKeys.text,
  uses: [configurableContentRepoKey],
  // The repository comes from the locator handed in, so a test or another store can supply its
  // own.
  read: (locator, key: RemoteConfigKey) =>
    remoteConfigValueText(locator.get(configurableContentRepoKey), key),
  stale: "content",
});

/** A configuration value as text, following its overrides. */
export const useRemoteConfigValueText = (key: RemoteConfigKey) =>
  useQuery(remoteConfigValueTextQuery(key));

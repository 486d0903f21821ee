import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { contentKeys } from "../../../content";
import { type IconMigrationWrapper, Identifier } from "../../../document_database";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import { learningPlanIconUrlKey } from "../../keys";

const learningPlanIconUrlQuery = resourceQuery({
  key: learningPlanKeys.iconUrl,
  uses: [learningPlanIconUrlKey],
  reads: [contentKeys.all],
  read: (locator, assetPath: string | null, url: string | null) => {
    // An icon without either text has no address.
    if (assetPath === null && url === null) return Promise.resolve(null);
    const icon: IconMigrationWrapper = {
      iconAssetIdentifier: assetPath === null ? null : new Identifier(assetPath),
      iconUrl: url,
    };
    return locator
      .get(learningPlanIconUrlKey)
      .call(icon)
      .catch((error: unknown) => {
        log.error(error);
        throw error;
      });
  },
  stale: "content",
});

/** The icon's download address once known; none while it is resolved or when it cannot be. */
export function useLearningPlanIconUrl(icon: IconMigrationWrapper | null): string | null {
  // The icon's two texts name it: a new value of the same icon resolves nothing anew.
  const resolved = useQuery(
    learningPlanIconUrlQuery(icon?.iconAssetIdentifier?.toString() ?? null, icon?.iconUrl ?? null),
  );
  return resolved.state === "data" ? resolved.value : null;
}

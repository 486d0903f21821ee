import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import type { IconMigrationWrapper } from "../../../document_database";
import { learningPlanIconUrlKey } from "../../keys";

/** The icon's download address once known; none while it is resolved or when it cannot be. */
export function useLearningPlanIconUrl(icon: IconMigrationWrapper | null): string | null {
  const locator = useAtomValue(locatorAtom);
  const [url, setUrl] = useState<string | null>(null);
  // The icon's two texts name it: a new value of the same icon resolves nothing anew.
  const latest = useRef(icon);
  latest.current = icon;
  const asset = icon?.iconAssetIdentifier?.toString() ?? null;
  const plain = icon?.iconUrl ?? null;
  useEffect(() => {
    const current = latest.current;
    if (current === null || (asset === null && plain === null)) return;
    let shown = true;
    locator
      .get(learningPlanIconUrlKey)
      .call(current)
      .then((resolved) => {
        if (shown) setUrl(resolved);
      })
      .catch((error: unknown) => log.error(error));
    return () => {
      shown = false;
    };
  }, [locator, asset, plain]);
  return url;
}

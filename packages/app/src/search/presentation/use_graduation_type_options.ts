import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { GetLanguageAreaAttributes, type GraduationType } from "../../language_area";
import { sessionUserAtom } from "../../user";
import type { FilterOptions } from "./search_filter_bars";

/**
 * The graduation types of the user's language area for the user's type, loaded while the
 * profession selector is shown; without a user type or language area there are none.
 */
export function useGraduationTypeOptions(
  shown: boolean,
): FilterOptions<GraduationType> & { readonly shown: boolean } {
  const locator = useAtomValue(locatorAtom);
  const user = useAtomValue(sessionUserAtom);
  const [options, setOptions] = useState<FilterOptions<GraduationType>>({ status: "loading" });
  const languageArea = user?.languageArea ?? null;
  const userType = user?.userType ?? null;
  useEffect(() => {
    if (!shown) return;
    if (languageArea === null || userType === null) {
      setOptions({ status: "loaded", items: [] });
      return;
    }
    let live = true;
    locator
      .get(GetLanguageAreaAttributes)
      .call("GraduationType", languageArea, userType)
      .then(
        (items) => live && setOptions({ status: "loaded", items }),
        () => live && setOptions({ status: "failed" }),
      );
    return () => {
      live = false;
    };
  }, [locator, shown, languageArea, userType]);
  return { ...options, shown };
}

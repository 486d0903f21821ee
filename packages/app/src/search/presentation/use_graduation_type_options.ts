import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import type { GraduationType } from "../../language_area";
import { sessionUserAtom } from "../../user";
import { graduationTypeOptionsQuery } from "./queries/graduation_type_options_query";
import type { FilterOptions } from "./search_filter_bars";

/**
 * The graduation types of the user's language area for the user's type, read while the
 * profession selector is shown; without a user type or language area there are none.
 */
export function useGraduationTypeOptions(
  shown: boolean,
): FilterOptions<GraduationType> & { readonly shown: boolean } {
  const user = useAtomValue(sessionUserAtom);
  const languageArea = (shown && user?.languageArea?.ref.toString()) || null;
  const userType = (shown && user?.userType?.ref.toString()) || null;
  const options = useQuery(graduationTypeOptionsQuery(languageArea, userType));
  if (options.state === "loading") return { status: "loading", shown };
  if (options.state === "error") return { status: "failed", shown };
  return { status: "loaded", items: options.value, shown };
}

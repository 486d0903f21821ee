import { useSetAtom } from "jotai";
import { useEffect } from "react";
import { CreationProcessingScreen } from "../../../creation_kit";
import { useTranslate } from "../../../framework/i18n";
import { pushReplacementRouteAtom } from "../../../navigation";

/**
 * The processing screen by its own address: a plan is created on the create screen itself, so
 * nothing runs here and the library follows at once.
 */
export function Component() {
  const translate = useTranslate();
  const replace = useSetAtom(pushReplacementRouteAtom);
  useEffect(() => {
    void replace("library");
  }, [replace]);
  return (
    <CreationProcessingScreen
      title={translate("clp_generation_title")}
      subtitle={translate("clp_generation_hint")}
    />
  );
}

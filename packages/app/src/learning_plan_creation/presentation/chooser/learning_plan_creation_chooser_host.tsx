import { useShowTavimoDialog } from "@tavimo/design";
import { lazyPart } from "@tavimo/shared/lazy_part";
import { useAtomValue, useSetAtom } from "jotai";
import { type ReactNode, useEffect, useRef } from "react";
import { LocalizedString } from "../../../framework/i18n";
import { learningPlanCreationChooserAtom } from "../../../home";
import { laterScreensReady } from "../../../navigation";

// The chooser's code and the services it reads come with the later screens.
const Chooser = lazyPart(() =>
  laterScreensReady()
    .then(() => import("./learning_plan_creation_chooser"))
    .then((file) => file.LearningPlanCreationChooser),
);

/** Shows the plan creation's chooser whenever a new plan is asked for. */
export function LearningPlanCreationChooserHost({ children }: { readonly children: ReactNode }) {
  const source = useAtomValue(learningPlanCreationChooserAtom);
  const setSource = useSetAtom(learningPlanCreationChooserAtom);
  const show = useShowTavimoDialog();
  // One chooser per request: the host's own updates must not open it again.
  const open = useRef(false);
  useEffect(() => {
    if (source === null || open.current) return;
    open.current = true;
    void show(() => <Chooser source={source} />, {
      barrierDismissible: true,
      barrierLabel: new LocalizedString("close").i18n,
    }).finally(() => {
      open.current = false;
      setSource(null);
    });
  }, [source, show, setSource]);
  return children;
}

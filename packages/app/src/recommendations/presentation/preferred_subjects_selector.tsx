import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { locatorAtom } from "@tavimo/shared/locator";
import { HexagonLoadingIndicator, Space, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { ErrorView } from "../../errors";
import { LocalizedString, useTranslate } from "../../framework/i18n";
import { useValueStore } from "../../framework/utils";
import { sessionUserAtom } from "../../user";
import {
  CachedSelectableSubjects,
  selectableSubjectsKeyOf,
} from "../domain/cached_selectable_subjects";
import { GetPreferredSubjects } from "../domain/preferred_subjects_use_cases";
import type { SelectableSubject } from "../domain/selectable_subject";
import {
  createPreferredSubjectsSelectorViewModel,
  loadingPreferredSubjects,
  type PreferredSubjectsSelectorViewModel,
} from "./preferred_subjects_selector_view_model";
import { SubjectSelectionTile } from "./subject_selection_tile";

export interface PreferredSubjectsSelectorProps {
  /** Gets the selection, in the order chosen: the stored subjects once, then after each tap. */
  readonly onSelectedSubjectsChange?: (selection: readonly SelectableSubject[]) => void;
  /** CSS padding around the tiles. */
  readonly padding: string;
  /** True: the list fills the height given and scrolls by itself. */
  readonly scrolls: boolean;
}

/** The subjects on offer as tiles, the user's stored ones preselected, at most three chosen. */
export function PreferredSubjectsSelector({
  onSelectedSubjectsChange,
  padding,
  scrolls,
}: PreferredSubjectsSelectorProps) {
  const translate = useTranslate();
  const locator = useAtomValue(locatorAtom);
  // A changed profile offers other subjects: the selector starts again with them.
  const profile = selectableSubjectsKeyOf(useAtomValue(sessionUserAtom));
  const onChange = useRef(onSelectedSubjectsChange);
  onChange.current = onSelectedSubjectsChange;
  const [selector, setSelector] = useState<{
    readonly model: PreferredSubjectsSelectorViewModel;
    readonly load: () => void;
  } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: another profile starts it anew
  useEffect(() => {
    const model = createPreferredSubjectsSelectorViewModel((selection) =>
      onChange.current?.(selection),
    );
    const load = () =>
      void model.start(
        locator.get(CachedSelectableSubjects).call(),
        locator.get(GetPreferredSubjects).call(),
      );
    setSelector({ model, load });
    load();
    return () => model.dispose();
  }, [locator, profile]);
  const model = selector?.model ?? null;
  const { subjects, failure } = useValueStore(model) ?? loadingPreferredSubjects;

  const centred = (children: ReactNode) => (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding,
        ...(scrolls ? { height: "100%", boxSizing: "border-box" } : {}),
      }}
    >
      {children}
    </div>
  );
  if (failure !== null)
    return centred(
      <div style={{ maxWidth: 480, width: "100%" }}>
        <ErrorView description={translate("error_try_again_hint")} />
        <TavimoButton variant="accent" fullWidth onPressed={() => selector?.load()}>
          <ButtonContent label={<ButtonText text={translate("error_try_again_label")} />} />
        </TavimoButton>
      </div>,
    );
  if (subjects === null) return centred(<HexagonLoadingIndicator size={64} />);
  if (subjects.length === 0)
    return centred(
      <div role="status" style={{ maxWidth: 480, textAlign: "center" }}>
        <TavimoText
          as="h2"
          text={new LocalizedString("clp_search_results_label").plural(0)}
          style="headlineMedium"
        />
        <Space size="base" />
        <TavimoText
          text={translate("preferred_subjects_no_subjects_found")}
          style="body1"
          textAlign="center"
        />
      </div>,
    );
  return (
    <div style={scrolls ? { height: "100%", overflowY: "auto" } : undefined}>
      <ul
        style={{
          listStyle: "none",
          margin: "0 auto",
          maxWidth: 480,
          padding,
          display: "flex",
          flexDirection: "column",
          gap: 8,
        }}
      >
        {subjects.map((subject) => (
          <li key={subject.topicId}>
            <SubjectSelectionTile
              subject={subject}
              onTap={(tapped) => model?.onTapSubjectTile(tapped)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

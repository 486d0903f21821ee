import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { HexagonLoadingIndicator, Space, TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { ErrorView } from "../../errors";
import { LocalizedString, useTranslate } from "../../framework/i18n";
import type { SelectableSubject } from "../domain/selectable_subject";
import { SubjectSelectionTile } from "./subject_selection_tile";
import { usePreferredSubjectsSelector } from "./use_preferred_subjects_selector";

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
  const { subjects, failure, retry, tap } = usePreferredSubjectsSelector(onSelectedSubjectsChange);

  // Frame shared by the failure, loading and empty views. With scrolls set it takes the full
  // height so that the content sits in the middle, and border-box keeps the padding inside that
  // 100% instead of adding to it.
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
  // Tested before the null check because a failed load leaves subjects null as well; in the other
  // order the loading indicator would hide the retry button.
  if (failure !== null)
    return centred(
      <div style={{ maxWidth: 480, width: "100%" }}>
        <ErrorView description={translate("error_try_again_hint")} />
        <TavimoButton variant="accent" fullWidth onPressed={retry}>
          <ButtonContent label={<ButtonText text={translate("error_try_again_label")} />} />
        </TavimoButton>
      </div>,
    );
  if (subjects === null) return centred(<HexagonLoadingIndicator size={64} />);
  // An empty list is an answer that has arrived, unlike null, so it gets a message instead of the
  // indicator.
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
  // With scrolls set this div is the scroll container, so its parent needs a definite height;
  // otherwise the list grows with the page.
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
            <SubjectSelectionTile subject={subject} onTap={tap} />
          </li>
        ))}
      </ul>
    </div>
  );
}

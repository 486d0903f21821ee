/*
 * Asks one onboarding question: it loads the answers that fit those given before and shows them as
 * cards, placeholders or an error. The query works from a snapshot of the answers taken at mount,
 * while the title follows the live state. A tap hands the selection to `onSelect`, and so does an
 * effect when there is only one answer. The page stores nothing itself, so the parent has to
 * record the answer and move on.
 */
import { TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import type { OnboardingFilter } from "../../domain/onboarding_filter";
import type { FilterSelection } from "../../domain/onboarding_option";
import { onboardingStateAtom } from "../onboarding_state_atom";
import { useOnboardingOptions } from "../queries/use_onboarding_options";
import { filterTitle } from "./filter_title";
import { OnboardingFailure } from "./onboarding_failure";
import styles from "./onboarding_filter_page.module.css";
import { OnboardingQuestionnaireItem } from "./onboarding_questionnaire_item";

/**
 * What the page draws. No answers count as failed and a single one as loading, so `shown` holds at
 * least two.
 */
type Options =
  | { readonly status: "loading" }
  | { readonly status: "shown"; readonly options: readonly FilterSelection[] }
  | { readonly status: "failed" };

export interface OnboardingFilterPageProps {
  readonly filter: OnboardingFilter;
  readonly titleId?: string;
  /**
   * `options` is passed only when the page answers itself; a tap leaves it out.
   */
  readonly onSelect: (
    selection: FilterSelection,
    options?: { readonly skipBackstack: boolean },
  ) => void;
}

/** One question: its answers as cards; a question with a single answer answers itself. */
export function OnboardingFilterPage({ filter, titleId, onSelect }: OnboardingFilterPageProps) {
  const translate = useTranslate();
  const store = useStore();
  // The live answers serve the title only; the query uses the snapshot below.
  const state = useAtomValue(onboardingStateAtom);
  // The answers as they are when the question shows; answering it must not load it again.
  const [answers] = useState(() => store.get(onboardingStateAtom));
  // The snapshot stays the same when `filter` changes, so a question that depends on newer answers
  // needs a freshly mounted page.
  const query = useOnboardingOptions(filter, answers);
  const loaded = query.state === "data" ? query.value : null;
  // The order counts: an empty list has to be caught first, or it would pass as `shown` with no
  // cards. So 0 answers give `failed`, 1 gives `loading` and 2 give `shown`.
  const options: Options =
    query.state === "error" || loaded?.length === 0
      ? { status: "failed" }
      : // A single answer answers itself: it is not shown.
        loaded === null || loaded.length === 1
        ? { status: "loading" }
        : { status: "shown", options: loaded };

  // Once per answer read, also when StrictMode runs the effect twice.
  const answered = useRef<readonly FilterSelection[] | null>(null);
  // `onSelect` acts on the parent, so it runs in an effect and not while rendering. The ref
  // compares the list by identity: a new `onSelect` with the same list does not answer again, but
  // a newly read list does.
  useEffect(() => {
    const [only] = loaded ?? [];
    if (loaded?.length !== 1 || !only || answered.current === loaded) return;
    answered.current = loaded;
    // Left in the history, this page would answer itself again when the user goes Back, and send
    // them forward once more.
    onSelect(only, { skipBackstack: true });
  }, [loaded, onSelect]);

  // The loading text also covers the moment before a single answer is passed on. A failed read
  // draws no heading, so the title is unused there.
  const title =
    options.status === "shown"
      ? filterTitle(filter, state, translate)
      : translate("semantics_label_loading");
  // Placeholder cards hold the list's place while loading; they get no `onTap`, so nothing can be
  // chosen early.
  return (
    <div className={styles.page}>
      {options.status === "failed" ? (
        <OnboardingFailure onRetry={query.retry} />
      ) : (
        <div className={styles.question}>
          <TavimoText as="h1" id={titleId} text={title} style="headlineMedium" maxLines={4} />
          <ul aria-busy={options.status === "loading"} className={styles.options}>
            {options.status === "shown"
              ? options.options.map((selection) => (
                  <li key={selection.option.model.ref.toString()}>
                    <OnboardingQuestionnaireItem
                      title={selection.option.title}
                      badge={selection.option.badge}
                      onTap={() => onSelect(selection)}
                    />
                  </li>
                ))
              : [0, 1, 2].map((placeholder) => (
                  <li key={placeholder}>
                    <OnboardingQuestionnaireItem
                      loading
                      title={translate("onboarding_questionaire_loading_text")}
                      badge={translate("onboarding_questionaire_loading_emoji")}
                    />
                  </li>
                ))}
          </ul>
        </div>
      )}
    </div>
  );
}

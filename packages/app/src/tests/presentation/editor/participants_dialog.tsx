/*
 * Lets the user search people and tick them as participants of a test. The typed text goes through
 * a delayed search into `found`, whose people are listed without the user themselves, while the
 * ticks live in a separate `selection` set that outlasts a change of search. The rules on who may
 * be changed come from the participants selection functions, fed with the constraints the dialog
 * was opened with. The result leaves through the popup route as a list of user paths.
 */
import {
  ButtonContent,
  ButtonText,
  ExtendedCheckbox,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
} from "@tavimo/design";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect, useId, useState } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { usePopupRoute } from "../../../popups";
import { sessionUidAtom } from "../../../user";
import {
  participantEntryEditable,
  selectAllState,
  toggledSelectAll,
} from "../../domain/editor/participants_selection";
import {
  SearchTestParticipants,
  type TestParticipantCandidate,
} from "../../domain/search_test_participants";
import type { ItemEditConstraintsWithNonEditable } from "../../domain/test_edit_constraints";
import { TestsLoadState } from "../tests_load_state";
import styles from "./participants_dialog.module.css";
import type { ParticipantsDialogExtra } from "./participants_dialog_extra";

/**
 * People exist only in the `data` state, so the state has to be checked before they are read.
 */
type Found =
  | { readonly state: "loading" }
  | { readonly state: "error" }
  | { readonly state: "data"; readonly people: readonly TestParticipantCandidate[] };

/** A burst of typing searches once, this long after its last key. */
const searchQuietMs = 200;

/**
 * Searches again when the query changes, or when `attempt` goes up, which is how a retry repeats
 * the same query.
 */
function useParticipantSearch(query: string, attempt: number) {
  const locator = useAtomValue(locatorAtom);
  const [found, setFound] = useState<Found>({ state: "loading" });
  useEffect(() => {
    // Reads `attempt` so that it is a used dependency; its value has no other part in the search.
    void attempt;
    // Belongs to this one run of the effect. If the answer for `an` arrives after the query became
    // `ann`, its flag is already false and it can't replace the newer result.
    let live = true;
    setFound({ state: "loading" });
    // With `a`, `n`, `n` typed 100 ms apart, the first two timers are cleared before they fire,
    // and one search for `ann` starts 200 ms after the last key. The first search on opening waits
    // as well.
    const timer = setTimeout(() => {
      locator
        .get(SearchTestParticipants)
        .call(query)
        .then(
          (people) => live && setFound({ state: "data", people }),
          () => live && setFound({ state: "error" }),
        );
    }, searchQuietMs);
    // Both steps are needed: clearing the timer stops a search that has not started, the flag
    // silences one that is already under way.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [locator, query, attempt]);
  return found;
}

/**
 * The people of the company to tick as the test's participants. It closes with the ticked user
 * paths, with the participants it was opened with after Close or Cancel, and with nothing when
 * dismissed.
 */
export function ParticipantsDialog({ extra }: { readonly extra: ParticipantsDialogExtra }) {
  const translate = useTranslate();
  const route = usePopupRoute();
  const titleId = route?.titleId;
  const searchId = useId();
  const pop = (participants: readonly string[]) => route?.close(participants);
  const uid = useAtomValue(sessionUidAtom);
  // Brought into the form of the candidates' `userId` so that the two compare. Without a uid it is
  // null and no one is filtered out.
  const ownId = uid === null ? null : `users/${uid}`;
  const [query, setQuery] = useState("");
  const [attempt, setAttempt] = useState(0);
  // Taken from `extra` on the first render only; later changes to `extra.participants` don't reach
  // the ticks. Being a set, it drops duplicates.
  const [selection, setSelection] = useState<ReadonlySet<string>>(
    () => new Set(extra.participants),
  );
  const found = useParticipantSearch(query, attempt);
  const constraints: ItemEditConstraintsWithNonEditable = {
    kind: "withNonEditable",
    editMode: extra.editMode,
    nonEditable: extra.nonEditable,
  };
  // Empty while loading or after an error, so select-all has no people to work on then.
  const shown =
    found.state === "data" ? found.people.filter((person) => person.userId !== ownId) : [];
  const all = selectAllState(shown, ownId, selection);
  // Covers the people shown, not the whole company. Null means there is nothing to toggle, and the
  // checkbox then gets no handler.
  const toggledAll = toggledSelectAll(shown, ownId, selection, constraints);
  const toggle = (userId: string, ticked: boolean) =>
    setSelection((current) => {
      // A copy is needed, as React skips the render when the state is the same object.
      const next = new Set(current);
      if (ticked) next.add(userId);
      else next.delete(userId);
      return next;
    });
  // Gives back the list as it was opened, in its order, and drops any ticks made since.
  const leave = () => pop([...extra.participants]);
  // Counts ticked people the present search doesn't show too: with three ticked and one of them
  // listed, the button says three, and three are handed over.
  const count = selection.size;
  return (
    <div className={styles.dialog}>
      <header className={styles.header}>
        <div className={styles.titleRow}>
          <h1 id={titleId} className={styles.title}>
            {translate(
              extra.editing
                ? "exam_settings_edit_test_participants"
                : "exam_settings_add_test_participants",
            )}
          </h1>
          <TavimoIconButton
            variant="neutral"
            icon={<SymbolIcon name="close" />}
            semanticLabel={translate("close")}
            onPressed={leave}
          />
        </div>
        <label htmlFor={searchId} className={styles.label}>
          {translate("learningplan_assignment_add_people")}
        </label>
        <div className={styles.search}>
          <SymbolIcon name="search" />
          <input
            id={searchId}
            type="search"
            className={styles.searchInput}
            placeholder={translate("learningplan_assignment_search_hint")}
            value={query}
            onChange={(event) => setQuery(event.target.value)}
          />
        </div>
        <div className={styles.filters}>
          <ExtendedCheckbox
            value={all === "all" ? true : all === "mixed" ? null : false}
            tristate
            labelledBy={`${searchId}-all`}
            onChanged={toggledAll === null ? undefined : () => setSelection(toggledAll)}
          />
          <span id={`${searchId}-all`}>{translate("learningplan_assignment_select_all")}</span>
        </div>
      </header>
      <div className={styles.list}>
        {found.state === "data" ? (
          <ul className={styles.people}>
            {shown.map((person) => {
              // An entry that can't be edited still shows its tick but gets no change handler. For
              // the others, any value but true counts as unticked.
              const editable = participantEntryEditable(constraints, person.userId);
              return (
                <li key={person.userId} className={styles.person}>
                  <span id={`${searchId}-${person.userId}`} className={styles.name}>
                    {person.name}
                  </span>
                  <ExtendedCheckbox
                    value={selection.has(person.userId)}
                    labelledBy={`${searchId}-${person.userId}`}
                    onChanged={
                      editable ? (value) => toggle(person.userId, value === true) : undefined
                    }
                  />
                </li>
              );
            })}
          </ul>
        ) : (
          <TestsLoadState state={found.state} onRetry={() => setAttempt((value) => value + 1)} />
        )}
      </div>
      <footer className={styles.footer}>
        <TavimoButton variant="neutral" fullWidth onPressed={leave}>
          <ButtonContent label={<ButtonText text={translate("button_cancel")} />} />
        </TavimoButton>
        <TavimoButton variant="accent" fullWidth onPressed={() => pop([...selection])}>
          <ButtonContent
            leading={<SymbolIcon name="group" />}
            label={
              <ButtonText
                text={new LocalizedString(
                  extra.editing ? "create_exam_save_participants" : "create_exam_add_participants",
                ).pluralFill(count, [count])}
              />
            }
          />
        </TavimoButton>
      </footer>
    </div>
  );
}

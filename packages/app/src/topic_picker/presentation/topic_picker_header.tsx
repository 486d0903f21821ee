/*
 * Shows one of two headers by the depth of the page stack: filter and search at the top,
 * breadcrumbs with a folding search below it. Both share one search field, which holds the typed
 * text itself and writes each change to the session's query. When the query is emptied elsewhere,
 * as the picker's back step does, that comes back through the atom and empties the field.
 */
import { InputClearButton, SearchField, SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { AdaptiveDropdownButton } from "@tavimo/shared/widgets";
import { useAtom, useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useTrackEvent } from "../../analytics";
import { useTranslate } from "../../framework/i18n";
import { type BreadcrumbItem, Breadcrumbs } from "../../topics";
import type { TopicFilter } from "../domain/topic_selection";
import { useTopicPickerSession } from "./topic_picker_session";

/** The field of the search text; it empties and lets go of the focus when the text is gone. */
function QuerySearchField({
  hint,
  alwaysShowClear,
  onClear,
  inputRef,
}: {
  readonly hint: string;
  /**
   * When true, the clear button shows on an empty field too, so an unfolded search can be folded
   * without typing first.
   */
  readonly alwaysShowClear: boolean;
  /**
   * Runs on the clear button only, not when the query is emptied elsewhere.
   */
  readonly onClear?: () => void;
  /**
   * Passed when the parent has to focus the field; without it the field uses a ref of its own.
   */
  readonly inputRef?: React.RefObject<HTMLInputElement | null>;
}) {
  const session = useTopicPickerSession();
  const [query, setQuery] = useAtom(session.query);
  // The query is taken over on mount only. Later changes from outside don't reach the text, except
  // for emptying, which the effect below handles.
  const [text, setText] = useState(query ?? "");
  const own = useRef<HTMLInputElement>(null);
  const input = inputRef ?? own;
  const searching = query !== null && query !== "";
  const wasSearching = useRef(searching);
  useEffect(() => {
    // Acts on the step from some text to none, so a field that mounts empty is not blurred.
    // Deleting the last letter by hand counts as that step too.
    if (wasSearching.current && !searching) {
      setText("");
      input.current?.blur();
    }
    wasSearching.current = searching;
  }, [searching, input]);
  // Blurs by itself because the effect above does nothing when the field was already empty.
  const clear = () => {
    setText("");
    setQuery(null);
    input.current?.blur();
    onClear?.();
  };
  return (
    <SearchField
      value={text}
      onChange={(value) => {
        // Both are set on each keystroke; the waiting is left to the search query, which lets 200
        // ms pass and gets no text shorter than three letters.
        setText(value);
        setQuery(value);
      }}
      hint={hint}
      label={hint}
      inputRef={input}
      suffix={<InputClearButton value={text} onClear={clear} alwaysVisible={alwaysShowClear} />}
    />
  );
}

/** At the top: which topics to show, and the search. */
function FilterHeader() {
  const translate = useTranslate();
  const session = useTopicPickerSession();
  const track = useTrackEvent();
  const [filter, setFilter] = useAtom(session.filter);
  // The Record type makes a new filter value without a label a type error.
  const labels: Record<TopicFilter, string> = {
    personalized: translate("create_learning_plan_filter_personalized_label"),
    all: translate("create_learning_plan_filter_all_label"),
  };
  return (
    // Where the filter leaves the search too little room for a word (a small phone), the search
    // takes a row of its own below it.
    <div style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 8 }}>
      <AdaptiveDropdownButton<TopicFilter>
        value={filter}
        icon="filter_list"
        label={labels[filter]}
        labelBuilder={(value) => (value ? labels[value] : "")}
        items={(["personalized", "all"] as const).map((value) => ({
          value,
          child: <span>{labels[value]}</span>,
        }))}
        onChanged={(value) => {
          setFilter(value);
          // Spreading gives an empty object when no extra parameters are configured.
          track({
            event:
              value === "personalized"
                ? "learningPlanCreationFilterTopicsForYou"
                : "learningPlanCreationFilterAllTopics",
            parameters: { ...session.config.additionalAnalyticsParameters },
          });
        }}
      />
      <div style={{ flex: 1, minWidth: 160 }}>
        <QuerySearchField hint={translate("topic_picker_search_hint")} alwaysShowClear={false} />
      </div>
    </div>
  );
}

/** Below the top: the path of the open pages, and a search that unfolds from its button. */
function BreadcrumbsHeader({ showSearch }: { readonly showSearch: boolean }) {
  const translate = useTranslate();
  const session = useTopicPickerSession();
  const [stack, setStack] = useAtom(session.stack);
  // Local to this header, so going back to the top, where the other header takes over, folds the
  // search again.
  const [open, setOpen] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // The input exists only after the render that unfolds it, so the focus has to wait for the
    // effect.
    if (open) input.current?.focus();
  }, [open]);
  // In a stack of three, tapping the crumb at index 1 keeps slice(0, 2), the first two pages. The
  // last crumb is the open page itself and gets no tap.
  const items: BreadcrumbItem[] = stack.map((page, index) => ({
    key: `${page.kind}:${index}`,
    icon: index === 0,
    label: index === 0 ? <SymbolIcon name="home" size={20} /> : page.name,
    ariaLabel: index === 0 ? translate("create_practice_screen_add_topics_label") : undefined,
    onTap: index === stack.length - 1 ? undefined : () => setStack(stack.slice(0, index + 1)),
  }));
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, minHeight: 48 }}>
      {open ? (
        <div style={{ flex: 1, minWidth: 0 }}>
          <QuerySearchField
            hint={translate("clp_search_hint")}
            alwaysShowClear
            inputRef={input}
            onClear={() => setOpen(false)}
          />
        </div>
      ) : (
        <>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Breadcrumbs
              items={items}
              label={translate("create_practice_screen_add_topics_label")}
              overflowLabel={translate("topic_breadcrumbs_show_all")}
            />
          </div>
          {showSearch ? (
            <TavimoIconButton
              variant="ghost"
              icon={<SymbolIcon name="search" />}
              semanticLabel={translate("clp_search_hint")}
              onPressed={() => setOpen(true)}
            />
          ) : null}
        </>
      )}
    </div>
  );
}

/** The header under the picker's title. */
export function TopicPickerHeader() {
  const session = useTopicPickerSession();
  const stack = useAtomValue(session.stack);
  if (stack.length === 1) return <FilterHeader />;
  // A company page gets no search button, only its breadcrumbs.
  return <BreadcrumbsHeader showSearch={stack.at(-1)?.kind !== "company"} />;
}

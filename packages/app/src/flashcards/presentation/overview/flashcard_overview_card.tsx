/*
 * Shows the user's sets on home as a horizontal row that loads further pages as it is scrolled.
 * The items come from the same paged overview hook that supplies the loader, and are reduced to
 * plain tiles before rendering. A tap opens the set with home as its origin, and the header button
 * leads to the flashcards tab of the library.
 */
import { TavimoButton } from "@tavimo/design";
import { useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { HomeCardHeader, HomeCardSection, HomeHorizontalScrollView } from "../../../home";
import { pushRouteAtom } from "../../../navigation";
import { tileDataOf } from "../../domain/overview_item";
import { FlashcardSetTileCard } from "./flashcard_set_card";
import { openFlashcardSetAtom } from "./open_flashcard_set";
import { useFlashcardSetsOverview } from "./use_flashcard_sets_overview";

/** "Your flashcards": the user's sets, page by page, hidden while none is loaded. */
export function FlashcardOverviewCard() {
  const translate = useTranslate();
  const { list, loadMore } = useFlashcardSetsOverview();
  const open = useSetAtom(openFlashcardSetAtom);
  const push = useSetAtom(pushRouteAtom);
  // An item without tile data gives null, which becomes an empty array and so drops out of the
  // flattened list.
  const tiles = list.items.flatMap((item) => tileDataOf(item) ?? []);
  // This also covers a first page that is still loading or has failed: home shows no spinner and
  // no error for it.
  if (tiles.length === 0) return null;
  // The end handler is passed only while the list is "ongoing". After the last page or a failed
  // one, scrolling asks for nothing more.
  return (
    <HomeCardSection labelledBy="flashcard-overview-title">
      <HomeCardHeader
        title={translate("flashcard_home_overview_title")}
        titleId="flashcard-overview-title"
        action={
          <TavimoButton
            variant="ghost"
            onPressed={() => void push("library", { queryParameters: { tab: "flashcards" } })}
          >
            {translate("see_all")}
          </TavimoButton>
        }
      />
      <HomeHorizontalScrollView
        label={translate("flashcard_home_overview_title")}
        fullHeight={80}
        fixedHeight={24}
        itemWidth={319}
        onEndReached={list.status === "ongoing" ? () => void loadMore() : undefined}
      >
        {tiles.map((tile) => ({
          key: tile.id,
          node: <FlashcardSetTileCard tile={tile} onTap={() => void open(tile, "home")} />,
        }))}
      </HomeHorizontalScrollView>
    </HomeCardSection>
  );
}

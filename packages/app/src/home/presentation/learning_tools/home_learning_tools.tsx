/*
 * Draws one button per learning tool and sends its tap to the atom that starts the tool. A tool's
 * name joins three places: its texts and image in `tools`, its action in `actions` and its
 * position in `shown`. The box around the tiles is measured, and its width and the number of tools
 * shown decide between the compact and the roomier layout, which the tiles and the box both
 * follow.
 */
import { PlatformAssetImage, TavimoCard, useMeasureSize } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { useRef, useState } from "react";
import { isChatEnabledAtom } from "../../../deny_lists";
import { type TranslationKey, useTranslate } from "../../../framework/i18n";
import { isCompactLearningToolLayout } from "../../domain/learning_tools_layout";
import styles from "./home_learning_tools.module.css";
import {
  openFlashcardSetCreationAtom,
  openLearningPlanCreationAtom,
} from "./learning_tool_actions";
import { goToPracticeSessionActionAtom, openHwChatAtom } from "./learning_tool_atoms";

interface Tool {
  readonly identifier: string;
  readonly image: string;
  /**
   * A translation key like the subtitle; the tile turns both into text.
   */
  readonly title: TranslationKey;
  readonly subtitle: TranslationKey;
}

/**
 * `satisfies` checks each entry against `Tool` yet keeps the exact keys. Annotated as a plain
 * record, the table would turn `ToolName` into any string.
 */
const tools = {
  learningPlan: {
    identifier: "learning_tool_create_lp",
    image: "assets/images/learning_tools/tools-lp.svg",
    title: "learning_tools_create_learning_plan_title",
    subtitle: "learning_tools_create_learning_plan_subtitle",
  },
  practice: {
    identifier: "learning_tool_practice_session",
    image: "assets/images/learning_tools/tools-practice-test.svg",
    title: "learning_tools_practice_session_title",
    subtitle: "learning_tools_practice_session_subtitle",
  },
  flashcards: {
    identifier: "learning_tool_create_flashcard_set",
    image: "assets/images/learning_tools/tools-flashcards.svg",
    title: "learning_tools_create_flashcards_set_title",
    subtitle: "learning_tools_create_flashcards_set_subtitle",
  },
  homeworkChat: {
    identifier: "learning_tool_homework_chat",
    image: "assets/images/learning_tools/tools-hw-chat.svg",
    title: "learning_tools_homework_chat_title",
    subtitle: "learning_tools_homework_chat_subtitle",
  },
} as const satisfies Record<string, Tool>;
/**
 * A tool added to the table stops `actions` from compiling until it has an action there; `shown`
 * gives no such warning and needs its entry by hand.
 */
type ToolName = keyof typeof tools;

/** The tools home offers: plans, practice, flashcards and, where it may show, the homework chat. */
export function HomeLearningTools() {
  const translate = useTranslate();
  const chat = useAtomValue(isChatEnabledAtom);
  // The setters are hooks, so all four are taken on each render, the homework chat's too while its
  // tile is hidden. Taking one only under a condition would change the hook order between renders.
  const actions: Readonly<Record<ToolName, () => unknown>> = {
    learningPlan: useSetAtom(openLearningPlanCreationAtom),
    practice: useSetAtom(goToPracticeSessionActionAtom),
    flashcards: useSetAtom(openFlashcardSetCreationAtom),
    homeworkChat: useSetAtom(openHwChatAtom),
  };
  // The order here is the order of the tiles. The count, three without the chat and four with it,
  // also enters the layout choice below.
  const shown: ToolName[] = [
    "learningPlan",
    "practice",
    "flashcards",
    ...(chat ? ["homeworkChat" as const] : []),
  ];
  const box = useRef<HTMLDivElement | null>(null);
  // 0 stands for a box not measured yet.
  const [width, setWidth] = useState(0);
  useMeasureSize(box, (size) => setWidth(size.width));
  // The first draw has width 0 and is compact without asking the layout rule. Once a width of 600
  // is reported with the chat shown, `isCompactLearningToolLayout(4, 600)` decides.
  const compact = width === 0 || isCompactLearningToolLayout(shown.length, width);
  return (
    <section aria-labelledby="home-learning-tools-title">
      <h2 className={styles.title} id="home-learning-tools-title">
        {translate("learning_tools_card_title")}
      </h2>
      <div ref={box} className={styles.tiles} data-compact={compact ? "" : undefined}>
        {shown.map((name) => (
          <LearningToolTile
            key={name}
            tool={tools[name]}
            compact={compact}
            onTap={() => void actions[name]()}
          />
        ))}
      </div>
    </section>
  );
}

/** One tool: its picture, title and subtitle, as one button. */
function LearningToolTile({
  tool,
  compact,
  onTap,
}: {
  readonly tool: Tool;
  /**
   * Changes the card's corners and padding, for example a radius of 12 instead of 24; the image
   * stays 32 by 32 either way.
   */
  readonly compact: boolean;
  readonly onTap: () => void;
}) {
  const translate = useTranslate();
  const title = translate(tool.title);
  const subtitle = translate(tool.subtitle);
  return (
    <div className={styles.tool} data-identifier={tool.identifier}>
      {/* The name is the visible title and subtitle, as a speech-input user reads them. */}
      <TavimoCard
        onTap={onTap}
        borderRadius={compact ? 12 : 24}
        padding={compact ? "12px 16px" : "12px 12px 16px"}
      >
        <div className={styles.body}>
          <span className={styles.image} aria-hidden="true">
            <PlatformAssetImage asset={tool.image} isSvg width={32} height={32} fit="contain" />
          </span>
          <span className={styles.texts}>
            <span className={styles.toolTitle}>{title}</span>{" "}
            <span className={styles.subtitle}>{subtitle}</span>
          </span>
        </div>
      </TavimoCard>
    </div>
  );
}

/*
 * Turns a route id into the page of one user-written topic. The page is keyed by that id, so
 * another topic starts with fresh state instead of inheriting refs and effects. Attachments are
 * loaded from the id alone, while the story items wait for the topic's data. Together these
 * results choose between the not-found page, a skeleton, an error with a retry, the topic's text
 * and a PDF. One resources object serves both the side panel and the narrow layout's carousel, and
 * saved edits, new exercises and menu changes all end in the same invalidation of the topic's
 * query key.
 */
import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useBreakpoint,
} from "@tavimo/design";
import { ContentComponentListWidget } from "@tavimo/shared/content_views";
import { PdfView } from "@tavimo/shared/pdf_view";
import { UXException, useReportUXException } from "@tavimo/shared/providers";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { ContentSelectionArea } from "@tavimo/shared/text_selection";
import { TavimoSkeleton, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import { useLocation, useParams, useSearchParams } from "react-router";
import { isAiTutorAvailableAtom, UserTopicAiTutorSection } from "../../../ai_tutor";
import { TavimoSliverAppBar } from "../../../app_bars";
import type { StoryItem } from "../../../content";
import { ErrorView, NotFoundPage } from "../../../errors";
import { useTranslate } from "../../../framework/i18n";
import { dataOf } from "../../../framework/utils";
import { usePageTitleId, useRouteExtra } from "../../../navigation";
import { ContentTopicScaffold, useExplanationReadingProgress } from "../../../topics";
import { sessionUserAtom } from "../../../user";
import type { UserGeneratedTopic } from "../../../user_content_data";
import { userTopicKeys } from "../../../user_content_data";
import {
  extractionRatingParameters,
  readRateContentExtractionOptions,
  UserTopicStoryItemMenu,
  useCreateUserExercise,
  useRateContentExtraction,
  useRateExerciseExtraction,
} from "../../../user_exercise";
import { viewUserTopicEvent } from "../../domain/user_topic_analytics";
import {
  invalidateUserTopicAttachments,
  useUserTopicAttachments,
} from "../attachments/user_topic_attachments";
import { editUserTopicExtraFromUserTopic } from "../edit/edit_user_topic_screen_extra";
import { useOpenEditUserTopic } from "../edit/use_open_edit_user_topic";
import { doesTopicCompanyMatchUser } from "../learning_plan/does_topic_company_match_user";
import { isTopicNotFound, useUserTopic } from "../queries/use_user_topic";
import { useUserTopicStoryItems } from "../queries/use_user_topic_story_items";
import { useTrackUserTopicEvent } from "../use_track_user_topic_event";
import { pdfInPlaceOfExplanation } from "./pdf_in_place_of_explanation";
import { useDeleteUserTopicExercise } from "./use_delete_user_topic_exercise";
import { useOpenUserTopicAttachment } from "./use_open_user_topic_attachment";
import { useOpenUserTopicStory } from "./use_open_user_topic_story";
import { UserTopicAttachmentsCarousel } from "./user_topic_attachments_carousel";
import { allUserTopicItems, type UserTopicItem } from "./user_topic_items";
import styles from "./user_topic_screen.module.css";
import { type UserTopicResourcesProps, UserTopicSidePanel } from "./user_topic_side_panel";

function Loader() {
  // Hidden from assistive technology, because the lines hold nothing but a no-break space each.
  return (
    <div aria-hidden="true" className={styles.loader}>
      {[1, 0.9, 1, 0.6, 1, 0.8].map((factor, line) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed shape
        <TavimoSkeleton key={line} enabled text widthFactor={factor}>
          {"\u00a0"}
        </TavimoSkeleton>
      ))}
    </div>
  );
}

/** Tells a failed attachment list once, as the general error popup. */
function useReportFailure(error: unknown) {
  const report = useReportUXException();
  // The effect depends on the error object itself: a render with the same object reports nothing
  // more, while a new error object is reported again.
  useEffect(() => {
    // Null and errors that are not a UXException end here without a popup.
    if (error instanceof UXException) report(error);
  }, [error, report]);
}

/** What a screen that hands over to this one may ask of it: a rating of a PDF import. */
export interface UserTopicScreenExtra {
  /** `RateContentExtractionOptions` as they were sent; read when they are used. */
  readonly rateExtraction?: unknown;
}

/**
 * The extra is accepted only when it is an object whose rateExtraction parses as rating options;
 * anything else becomes null. The result carries the raw value and drops other properties, so
 * useRateHandedExtraction parses it a second time when it needs the options.
 */
export const handle = {
  parseExtra: (value: unknown): UserTopicScreenExtra | null =>
    typeof value === "object" &&
    value !== null &&
    "rateExtraction" in value &&
    readRateContentExtractionOptions(value.rateExtraction) !== null
      ? { rateExtraction: value.rateExtraction }
      : null,
};

/** A rating handed over with the route is asked for once, when the topic has loaded. */
function useRateHandedExtraction(topic: UserGeneratedTopic | null) {
  const extra = useRouteExtra<UserTopicScreenExtra>();
  const rateExercise = useRateExerciseExtraction();
  const rate = useRateContentExtraction();
  const track = useTrackUserTopicEvent();
  // A ref survives the effect's later runs and causes no render when it is set. Since the page is
  // keyed by topic id, another topic begins with false again.
  const asked = useRef(false);
  useEffect(() => {
    const options = readRateContentExtractionOptions(extra?.rateExtraction);
    if (topic === null || options === null || asked.current) return;
    // Set before the rating starts. A reload that delivers a new topic object while the user is
    // still answering runs this effect again, and would otherwise ask a second time.
    asked.current = true;
    if (options.kind === "exercise") {
      void rateExercise(options.exercise, topic.identifier);
      return;
    }
    // Unlike the exercise branch, this one passes a callback that sends the analytics event. The
    // learning plan comes from the handed options and the other identifiers from the loaded topic;
    // an identifier without a last segment is sent as an empty string.
    void rate(topic.identifier, (rating, reasons, comment) =>
      track({
        event: "userGeneratedTopicPdfExtractionRated",
        parameters: {
          learning_plan_id: options.learningPlanId,
          topic_identifier: topic.identifier.lastSegment ?? "",
          topic_owner: topic.ownerIdentifier.lastSegment ?? "",
          topic_company: topic.companyIdentifier.lastSegment ?? "",
          topic_name: topic.name,
          ...extractionRatingParameters(rating, reasons, comment),
        },
      }),
    );
  }, [topic, extra, rateExercise, rate, track]);
}

/** Each topic that arrives counts as viewed once. */
function useTrackView(topic: UserGeneratedTopic | null) {
  const track = useTrackUserTopicEvent();
  // The dependency is the topic object, not its id, so a reload that yields a new object counts as
  // another view. The track function changes only with the locator and does not add views on
  // ordinary renders.
  useEffect(() => {
    if (topic !== null) {
      track(viewUserTopicEvent(topic.identifier.lastSegment ?? "", topic.name));
    }
  }, [topic, track]);
}

/** The bar's edit button, for members of the topic's company; a saved edit loads the topic again. */
function EditTopicButton({
  topic,
  onEdited,
}: {
  readonly topic: UserGeneratedTopic;
  readonly onEdited: () => void;
}) {
  const translate = useTranslate();
  const company = useAtomValue(sessionUserAtom)?.company?.ref;
  const [search] = useSearchParams();
  const openEdit = useOpenEditUserTopic();
  // This check stays below the hooks, which React requires to run in the same order on each
  // render, even when no button is shown.
  if (!doesTopicCompanyMatchUser(company, topic.companyIdentifier)) return null;
  return (
    <TavimoIconButton
      variant="opacity"
      icon={<SymbolIcon name="edit" />}
      semanticLabel={translate("edit_user_topic_edit_button")}
      tooltip={translate("edit_user_topic_edit_button")}
      onPressed={async () => {
        // The learning plan is read from the page's own query string and is null when the address
        // has no learningPlan parameter.
        const saved = await openEdit({
          userTopicId: topic.identifier.lastSegment,
          learningPlanId: search.get("learningPlan"),
          extra: editUserTopicExtraFromUserTopic(topic),
        });
        // Only an exact true counts as saved; with any other result the loaded topic stays as it
        // is.
        if (saved === true) onEdited();
      }}
    />
  );
}

function UserTopicPage({ topicId }: { readonly topicId: string }) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const location = useLocation();
  const store = useStore();
  // From "lg" up the resources go into the side panel; below it they go into the carousel under
  // the app bar. The AI tutor section is passed to the side panel alone.
  const wide = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  const topic = useUserTopic(topicId);
  const invalidate = useInvalidateQueries();
  // The topic read anew brings its story items along.
  const retry = () => invalidate(userTopicKeys.byId(topicId));
  const attachments = useUserTopicAttachments(topicId);
  const openAttachment = useOpenUserTopicAttachment(topicId);
  const userCompany = useAtomValue(sessionUserAtom)?.company?.ref;
  const createExercise = useCreateUserExercise();
  const rateExtraction = useRateExerciseExtraction();
  const deleteTopicExercise = useDeleteUserTopicExercise();
  const aiTutorAvailable = useAtomValue(isAiTutorAvailableAtom);
  // A null id stands for "not yet": the story items get the real id only once the topic is in its
  // data state.
  const storyItems = useUserTopicStoryItems(topic.state === "data" ? topicId : null);
  const openStory = useOpenUserTopicStory();
  // Null means nothing to report. The story items' error is not passed on here, so this popup
  // concerns attachments alone.
  useReportFailure(attachments.state === "error" ? attachments.error : null);
  useTrackView(dataOf(topic));
  useRateHandedExtraction(dataOf(topic));
  const loaded = dataOf(topic);
  // A non-null value changes three things that belong together: reading progress is not tracked,
  // the scaffold fills its space, and PdfView replaces the component list.
  const pdf = pdfInPlaceOfExplanation(loaded, dataOf(attachments));
  // The text is read by scrolling the page; a PDF in its place scrolls itself.
  useExplanationReadingProgress(
    loaded === null || pdf !== null
      ? null
      : {
          itemId: loaded.identifier.lastSegment ?? "",
          itemName: loaded.name,
          hasExplanation: true,
          contentBlocked: false,
        },
  );
  // An early return must stay below the last hook of this component. Only a missing topic leaves
  // here; other errors keep the scaffold and show the error view with its retry button.
  if (topic.state === "error" && isTopicNotFound(topic.error)) {
    return <NotFoundPage location={location.pathname} />;
  }
  // False until the topic has loaded, so the exercise menu and the create entry are absent during
  // loading.
  const member =
    loaded !== null && doesTopicCompanyMatchUser(userCompany, loaded.companyIdentifier);
  // The link goes first: a failed deletion leaves no link to a missing exercise.
  const deleteExercise = async (exerciseId: string) => {
    // The link is removed from the loaded topic's exercise list, so without a topic nothing is
    // deleted.
    if (loaded === null) return;
    await deleteTopicExercise(topicId, loaded.exercises, exerciseId);
  };
  const open = (item: UserTopicItem) => {
    if (item.kind === "story") {
      // Playing a story needs the topic as well as the item; a tap without a loaded topic does
      // nothing.
      if (loaded !== null) openStory(loaded, item.item);
      return;
    }
    // A processed file of another kind has no screen; a scanned or blocked one says so on it.
    const { attachment } = item;
    if (attachment.status === "processed" && attachment.content.kind === "other") return;
    // Reached by a processed PDF and by attachments in a status other than "processed", whatever
    // they contain.
    openAttachment(attachment);
  };
  // The last two members are spread in only for a loaded topic of the user's own company. The side
  // panel takes their presence as the permission: without onCreateExercise it renders no create
  // card, and without storyItemTrailing no menu.
  const resources: UserTopicResourcesProps = {
    items: allUserTopicItems(attachments, storyItems),
    onOpen: open,
    onRetry: () => {
      // Attachments are reloaded only if they failed, so a failure of the story items alone does
      // not discard a good attachment list. The story items' own retry is called in both cases.
      if (attachments.state === "error") invalidateUserTopicAttachments(store, topicId);
      storyItems.retry();
    },
    ...(loaded !== null &&
      member && {
        storyItemTrailing: (item: StoryItem) => (
          <UserTopicStoryItemMenu
            item={item}
            topicId={topicId}
            topicName={loaded.name}
            onOpen={() => openStory(loaded, item)}
            onDelete={deleteExercise}
            onChanged={retry}
          />
        ),
        // A saved exercise joins the topic: it loads again to show it.
        onCreateExercise: async () => {
          const result = await createExercise(loaded.identifier, loaded.name);
          // An undefined result ends the flow with neither a rating nor a reload.
          if (result === undefined) return;
          if (result.wasExtractedFromPdf && result.exercise) {
            // Awaited, so the topic is not loaded again until the rating has finished.
            await rateExtraction(result.exercise, loaded.identifier);
          }
          retry();
        },
      }),
  };
  return (
    <ContentTopicScaffold
      fill={pdf !== null}
      sidePanelLabel={translate("content_topic_sidebar_title")}
      {...(wide && {
        sidePanel: (
          <UserTopicSidePanel
            {...resources}
            aiTutor={
              aiTutorAvailable && loaded !== null ? (
                <UserTopicAiTutorSection topic={loaded.identifier} topicName={loaded.name} />
              ) : null
            }
          />
        ),
      })}
      top={
        <>
          <TavimoSliverAppBar
            showBackButton
            actions={loaded === null ? null : <EditTopicButton topic={loaded} onEdited={retry} />}
            title={
              <TavimoSkeleton enabled={loaded === null && topic.state === "loading"} text>
                <TavimoText
                  as="span"
                  id={titleId}
                  style="titleLarge"
                  maxLines={2}
                  text={loaded?.name ?? translate("page_title_user_topic")}
                />
              </TavimoSkeleton>
            }
          />
          {wide ? null : <UserTopicAttachmentsCarousel {...resources} />}
        </>
      }
    >
      {topic.state === "loading" ? <Loader /> : null}
      {topic.state === "error" ? (
        <div className={styles.error}>
          <ErrorView
            description={translate("user_topic_ux_exception_open_topic_general_description")}
          />
          <TavimoButton variant="neutral" onPressed={retry}>
            <ButtonContent
              label={<ButtonText text={translate("lp_report_try_again_button_label")} />}
            />
          </TavimoButton>
        </div>
      ) : null}
      {loaded === null ? null : pdf === null ? (
        <ContentSelectionArea>
          <ContentComponentListWidget components={loaded.components} asColumn />
        </ContentSelectionArea>
      ) : (
        <div className={styles.pdf}>
          <PdfView url={pdf.url} withCredentials />
        </div>
      )}
    </ContentTopicScaffold>
  );
}

/** The screen of /user-topic/:id: a topic a user wrote, with its resources. */
export function Component() {
  const { id } = useParams();
  const location = useLocation();
  // An empty id is refused like an absent one, which keeps it out of the queries and their keys.
  if (id === undefined || id === "") return <NotFoundPage location={location.pathname} />;
  return <UserTopicPage key={id} topicId={id} />;
}

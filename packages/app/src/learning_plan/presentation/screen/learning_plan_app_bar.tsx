import {
  Breakpoint,
  GradientCircularProgressIndicator,
  SymbolIcon,
  TavimoIconButton,
  useBreakpoint,
} from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { nameMaxLengths } from "@tavimo/shared/name_max_lengths";
import { TavimoIcon, TavimoTextField } from "@tavimo/shared/widgets";
import { useTrackEvent } from "../../../analytics";
import { TavimoSliverAppBar } from "../../../app_bars";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { usePageTitleId } from "../../../navigation";
import { useShowDynamicPopup } from "../../../popups";
import { ExplainedUnderstandingIndicator } from "../../../understanding";
import { LearningPlanLearningTimeTag } from "../common/learning_plan_learning_time_tag";
import { useLearningPlanIconUrl } from "../queries/use_learning_plan_icon_url";
import { ParticipantPile } from "../sharing/participant_tile";
import { ParticipantsOverview } from "../sharing/participants_overview";
import { countOwners } from "../sharing/participants_overview_rules";
import { LearningPlanEditActions } from "./edit/learning_plan_edit_actions";
import { useIconPicker } from "./edit/use_icon_picker";
import styles from "./learning_plan_app_bar.module.css";
import { LearningPlanAppBarMainActions } from "./learning_plan_main_actions";
import { LearningPlanMoreMenu } from "./learning_plan_more_menu";
import {
  useLearningPlanScreenScope,
  useLearningPlanScreenState,
} from "./learning_plan_screen_scope";
import {
  canEdit,
  dateOf,
  isEditMode,
  isUserOwner,
  type LearningPlanScreenTab,
  nameOf,
  userProgressOf,
  userUnderstandingOf,
} from "./learning_plan_screen_state";
import { LearningPlanTabBar } from "./learning_plan_tab_bar";
import { useTestDateLabel } from "./use_test_date_label";

const memberWord = new LocalizedString("participant_role_member");
const membersText = (count: number) => `${count} ${memberWord.plural(count)}`;

/** From lg on the header lays itself out beside the plan's icon, with the actions by the tabs. */
const useFromLarge = () => Breakpoint.greaterOrEqual(useBreakpoint(), "lg");

/**
 * The height of the header's expanded part: 110 from lg on, 185 below. The owner's fields of
 * edit mode stand taller than the plain name and date, and get the room they need.
 */
/** From lg on the open header's height; below it the header is as tall as what it holds. */
const largeExpandedHeight = (ownerEditing: boolean) => (ownerEditing ? 142 : 110);
/** The tab bar, 40 high, with the vertical spacing around it. */
const bottomHeight = 8 + 40 + 8;

/** The plan's header: icon, progress, name, understanding, members and date, actions and tabs. */
export function LearningPlanAppBar({
  tab,
  tabsLocked,
  onSelectTab,
}: {
  readonly tab: LearningPlanScreenTab;
  readonly tabsLocked: boolean;
  readonly onSelectTab: (tab: LearningPlanScreenTab) => void;
}) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const { viewModel } = useLearningPlanScreenScope();
  const state = useLearningPlanScreenState();
  const fromLarge = useFromLarge();
  const colors = useTokens().header.bg.default.colors;
  const editing = isEditMode(state);
  const name = nameOf(state) ?? "";
  return (
    <TavimoSliverAppBar
      showBackButton={!editing}
      {...(editing && {
        leading: (
          <TavimoIconButton
            variant="ghost"
            icon={<SymbolIcon name="close" />}
            semanticLabel={translate("close")}
            onPressed={() => viewModel.cancelEdit()}
          />
        ),
      })}
      // Collapsed, the bar names the plan; below lg its main actions stand beside the name.
      title={<span id={titleId}>{name || translate("page_title_learning_plan")}</span>}
      {...(!fromLarge &&
        !editing && { collapsedContent: <LearningPlanAppBarMainActions form="collapsed" /> })}
      expandedContent={<LearningPlanAppBarExpandedContent fromLarge={fromLarge} />}
      {...(fromLarge && {
        expandedTitleHeight: largeExpandedHeight(editing && isUserOwner(state)),
      })}
      {...(!fromLarge && { backgroundIcon: <LearningPlanAppBarIcon /> })}
      actions={
        <span className={styles.actions}>
          {canEdit(state) ? (
            <TavimoIconButton
              variant="ghost"
              icon={<SymbolIcon name="edit" />}
              semanticLabel={translate("learning_plan_edit_button")}
              onPressed={() => viewModel.enterEditMode()}
              testId="edit_lp"
            />
          ) : null}
          {editing ? <LearningPlanEditActions /> : <LearningPlanMoreMenu />}
        </span>
      }
      bottom={
        <div className={styles.bottom}>
          <LearningPlanTabBar tab={tab} locked={tabsLocked} onSelect={onSelectTab} />
          {fromLarge ? (
            <span className={styles.bottomActions}>
              <LearningPlanAppBarMainActions form="plain" />
            </span>
          ) : null}
        </div>
      }
      bottomHeight={bottomHeight}
      topColor={colors[0]?.toCss()}
      bottomColor={colors[colors.length - 1]?.toCss()}
    />
  );
}

/**
 * The open header: from lg on the icon, then the progress ring with the name and the
 * understanding, the members with the date; below lg the main actions under them.
 */
function LearningPlanAppBarExpandedContent({ fromLarge }: { readonly fromLarge: boolean }) {
  const translate = useTranslate();
  const state = useLearningPlanScreenState();
  return (
    <div className={styles.expanded} data-below-large={fromLarge ? undefined : ""}>
      {fromLarge ? (
        <span className={styles.largeIcon}>
          <LearningPlanAppBarIcon />
        </span>
      ) : null}
      <div className={styles.expandedColumn}>
        <div className={styles.titleRow}>
          <GradientCircularProgressIndicator
            label={translate("learning_plan_progress_label")}
            progress={userProgressOf(state)}
            radius={14}
            strokeWidth={4}
          />
          <LearningPlanAppBarTitle />
          <span className={styles.stars}>
            <ExplainedUnderstandingIndicator level={userUnderstandingOf(state)} />
          </span>
        </div>
        <LearningPlanAppBarInfoSection />
        {fromLarge ? null : <LearningPlanAppBarMainActions form="expanded" />}
      </div>
    </div>
  );
}

/** The name, or the owner's field for it in edit mode. */
function LearningPlanAppBarTitle() {
  const translate = useTranslate();
  const { viewModel } = useLearningPlanScreenScope();
  const state = useLearningPlanScreenState();
  if (isEditMode(state) && isUserOwner(state)) {
    return (
      <div className={styles.nameField}>
        <TavimoTextField
          label={translate("learning_plan_name_label")}
          value={nameOf(state) ?? ""}
          maxLength={nameMaxLengths.learningPlan}
          filled
          onChanged={(text) => viewModel.editName(text)}
        />
      </div>
    );
  }
  // The bar's heading names the page; this is the name as the header shows it.
  return (
    <p aria-hidden="true" className={styles.name}>
      {nameOf(state) ?? ""}
    </p>
  );
}

/** The members, then the date with the learning time, or the owner's date field in edit mode. */
function LearningPlanAppBarInfoSection() {
  const translate = useTranslate();
  const testDateLabel = useTestDateLabel();
  const track = useTrackEvent();
  const { planId, viewModel, sessionId } = useLearningPlanScreenScope();
  const state = useLearningPlanScreenState();
  const showPopup = useShowDynamicPopup();
  if (state.kind !== "data") return null;
  const editing = isEditMode(state);
  const preview = state.participantsPage;
  const openMembers = async () => {
    track({
      event: "learningPlanMembersOverviewOpen",
      parameters: {
        session_id: sessionId,
        learning_plan_id: planId,
        number_of_admins: countOwners(preview?.participants ?? []),
      },
    });
    await showPopup(<ParticipantsOverview planId={planId} sessionId={sessionId} />);
  };
  // A plan without a date offers the day two weeks ahead.
  const date = dateOf(state) ?? new Date(Date.now() + 1_209_600_000);
  return (
    <div className={styles.facts}>
      <ParticipantPile
        participants={preview?.participants ?? []}
        caption={membersText(preview?.totalRecords ?? state.learningPlan.numberOfUsers)}
        {...(!editing && { onTap: () => void openMembers() })}
      />
      {(preview?.participants.length ?? 0) > 0 ? (
        <span aria-hidden="true" className={styles.separator}>
          •
        </span>
      ) : null}
      {editing && isUserOwner(state) ? (
        <input
          className={styles.dateField}
          type="date"
          aria-label={translate("learning_plan_date_label")}
          value={dayText(date)}
          onChange={(event) => {
            const day = event.currentTarget.valueAsDate;
            if (day !== null) {
              viewModel.editDate(
                new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()),
              );
            }
          }}
        />
      ) : (
        <span className={styles.dateAndTime}>
          <span>{testDateLabel(date)}</span>
          <LearningPlanLearningTimeTag
            seconds={state.learningPlan.estimatedSecondsToComplete}
            understanding={userUnderstandingOf(state)}
          />
        </span>
      )}
    </div>
  );
}

/**
 * The plan's icon in its 82 box: the owner's icon picker in edit mode, else the icon, with the
 * prominent animation's place kept while no address is known.
 */
function LearningPlanAppBarIcon() {
  const Picker = useIconPicker();
  const { viewModel } = useLearningPlanScreenScope();
  const state = useLearningPlanScreenState();
  const iconUrl = useLearningPlanIconUrl(
    state.kind === "data" ? (state.editState?.icon ?? state.learningPlan.icon) : null,
  );
  const picking = isEditMode(state) && isUserOwner(state) && Picker !== null;
  return (
    <span className={styles.icon}>
      {picking ? (
        <Picker iconUrl={iconUrl} onPicked={(icon) => viewModel.editIcon(icon)} />
      ) : iconUrl ? (
        <span aria-hidden="true">
          <TavimoIcon url={iconUrl} width={82} height={82} />
        </span>
      ) : null}
    </span>
  );
}

const pad = (value: number) => String(value).padStart(2, "0");
/** The local calendar day as a date field writes it. */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

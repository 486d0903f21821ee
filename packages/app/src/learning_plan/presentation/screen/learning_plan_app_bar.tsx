import { GradientCircularProgressIndicator, SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { nameMaxLengths } from "@tavimo/shared/name_max_lengths";
import { TavimoTextField } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { TavimoSliverAppBar } from "../../../app_bars";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { pushRouteAtom, usePageTitleId } from "../../../navigation";
import { useShowDynamicPopup } from "../../../popups";
import { ExplainedUnderstandingIndicator } from "../../../understanding";
import { useLearningPlanIconUrl } from "../queries/use_learning_plan_icon_url";
import { useMembershipManagementAccess } from "../queries/use_membership_management_access";
import { ParticipantPile } from "../sharing/participant_tile";
import { ParticipantsOverview } from "../sharing/participants_overview";
import styles from "./learning_plan_app_bar.module.css";
import { LearningPlanEditActions } from "./learning_plan_edit_actions";
import { LearningPlanReportButton, LearningPlanShareButton } from "./learning_plan_main_actions";
import { LearningPlanMoreMenu } from "./learning_plan_more_menu";
import {
  useLearningPlanScreenScope,
  useLearningPlanScreenState,
} from "./learning_plan_screen_scope";
import {
  canEdit,
  contentTopicIdentifiersOf,
  dateOf,
  isEditMode,
  isUserOwner,
  type LearningPlanScreenTab,
  nameOf,
  showSummaryButton,
  userProgressOf,
  userUnderstandingOf,
} from "./learning_plan_screen_state";
import type { LearningPlanSummaryParams } from "./learning_plan_summary_params";
import { LearningPlanTabBar } from "./learning_plan_tab_bar";
import { useIconPicker } from "./use_icon_picker";
import { useTestDateLabel } from "./use_test_date_label";

const memberWord = new LocalizedString("participant_role_member");
const membersText = (count: number) => `${count} ${memberWord.plural(count)}`;

/** The plan's header: icon, name, progress, members and date, its actions and the tabs. */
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
  const iconPicker = useIconPicker();
  const { planId, viewModel } = useLearningPlanScreenScope();
  const state = useLearningPlanScreenState();
  const push = useSetAtom(pushRouteAtom);
  const editing = isEditMode(state);
  const name = nameOf(state) ?? "";
  const managesMembers = useMembershipManagementAccess() === true;
  const showsReport =
    managesMembers && isUserOwner(state) && state.kind === "data" && state.hasReportEnabled;
  const iconUrl = useLearningPlanIconUrl(
    state.kind === "data" ? (state.editState?.icon ?? state.learningPlan.icon) : null,
  );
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
      title={<span id={titleId}>{name || translate("page_title_learning_plan")}</span>}
      {...(iconUrl ? { icon: { url: iconUrl, title: name } } : { expandedTitle: name })}
      actions={
        <span className={styles.actions}>
          {showSummaryButton(state) && !editing ? (
            <TavimoIconButton
              variant="ghost"
              icon={<SymbolIcon name="summarize" />}
              semanticLabel={translate("learningplan_show_summary")}
              onPressed={() =>
                void push("learningPlanSummary", {
                  pathParameters: { id: planId },
                  extra: {
                    topicIds: contentTopicIdentifiersOf(state).map(
                      (topic) => topic.lastSegment ?? "",
                    ),
                  } satisfies LearningPlanSummaryParams,
                })
              }
            />
          ) : null}
          {showsReport && !editing ? <LearningPlanReportButton /> : null}
          {state.kind === "data" && !editing ? <LearningPlanShareButton /> : null}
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
          <LearningPlanInfo />
          <LearningPlanTabBar tab={tab} locked={tabsLocked} onSelect={onSelectTab} />
        </div>
      }
      bottomHeight={
        state.kind !== "data"
          ? 56
          : isEditMode(state) && isUserOwner(state) && iconPicker !== null
            ? 232
            : 128
      }
    />
  );
}

/** The progress, the understanding, the members and the date, or their fields while editing. */
function LearningPlanInfo() {
  const translate = useTranslate();
  const testDateLabel = useTestDateLabel();
  const { planId, viewModel, sessionId } = useLearningPlanScreenScope();
  const state = useLearningPlanScreenState();
  const showPopup = useShowDynamicPopup();
  if (state.kind !== "data") return null;
  const openMembers = async () => {
    await showPopup(<ParticipantsOverview planId={planId} sessionId={sessionId} />);
    await viewModel.reloadParticipants();
  };
  const ownerEditing = isEditMode(state) && isUserOwner(state);
  const date = dateOf(state) ?? new Date();
  return (
    <div className={styles.info}>
      {ownerEditing ? <EditableLearningPlanIcon /> : null}
      <div className={styles.titleRow}>
        <GradientCircularProgressIndicator
          label={translate("learning_plan_progress_label")}
          progress={userProgressOf(state)}
          radius={14}
          strokeWidth={4}
        />
        {ownerEditing ? (
          <div className={styles.nameField}>
            <TavimoTextField
              label={translate("learning_plan_name_label")}
              value={nameOf(state) ?? ""}
              maxLength={nameMaxLengths.learningPlan}
              onChanged={(text) => viewModel.editName(text)}
            />
          </div>
        ) : (
          <span className={styles.spacer} />
        )}
        <span className={styles.stars}>
          <ExplainedUnderstandingIndicator level={userUnderstandingOf(state)} />
        </span>
      </div>
      <div className={styles.facts}>
        {state.participantsPage !== null ? (
          <ParticipantPile
            participants={state.participantsPage.participants}
            caption={membersText(state.participantsPage.totalRecords)}
            onTap={() => void openMembers()}
          />
        ) : (
          <span>{membersText(state.learningPlan.numberOfUsers)}</span>
        )}
        <span aria-hidden="true">•</span>
        {ownerEditing ? (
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
          <span>{testDateLabel(date)}</span>
        )}
      </div>
    </div>
  );
}

/** The icon of the edit, changed where plan creation brings its picker. */
function EditableLearningPlanIcon() {
  const Picker = useIconPicker();
  const { viewModel } = useLearningPlanScreenScope();
  const state = useLearningPlanScreenState();
  const iconUrl = useLearningPlanIconUrl(
    state.kind === "data" ? (state.editState?.icon ?? null) : null,
  );
  if (Picker === null) return null;
  return (
    <div className={styles.iconRow}>
      <Picker iconUrl={iconUrl} onPicked={(icon) => viewModel.editIcon(icon)} />
    </div>
  );
}

const pad = (value: number) => String(value).padStart(2, "0");
/** The local calendar day as a date field writes it. */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

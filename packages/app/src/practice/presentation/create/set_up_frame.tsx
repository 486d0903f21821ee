import {
  Breakpoint,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  TavimoSwitch,
  useBreakpoint,
} from "@tavimo/design";
import {
  AnimatedClipRRect,
  LargeScreenConstraintsProvider,
  SetUpPage,
  useMaxScreenHorizontalPadding,
} from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { usePageTitleId } from "../../../navigation";
import styles from "./create_practice_page.module.css";

/**
 * A practice set-up screen: the shared set-up page with close, the body, then cancel and start.
 * The layer is what opens over the screen, such as the topic picker.
 */
export function SetUpScreen({
  title,
  onClose,
  startLabel,
  onStart,
  disabledReasonId,
  layer,
  children,
}: {
  readonly title: string;
  readonly onClose: () => void;
  readonly startLabel: string;
  readonly onStart: (() => void) | null;
  readonly disabledReasonId: string;
  readonly layer?: ReactNode;
  readonly children: ReactNode;
}) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  return (
    <LargeScreenConstraintsProvider contentWidth={setUpContentWidth}>
      <LargeLayoutFrame>
        <SetUpPage
          titleId={titleId}
          title={title}
          tallHeader
          action={
            <TavimoIconButton
              variant="ghost"
              icon={<SymbolIcon name="close" />}
              semanticLabel={translate("close")}
              onPressed={onClose}
            />
          }
        >
          <div className={styles.body}>{children}</div>
          <SetUpFooter
            startLabel={startLabel}
            onStart={onStart}
            onCancel={onClose}
            disabledReasonId={disabledReasonId}
          />
          {layer}
        </SetUpPage>
      </LargeLayoutFrame>
    </LargeScreenConstraintsProvider>
  );
}

const setUpContentWidth = 800;

/**
 * From lg up the page is a panel of the content's width, framed and rounded; the frame comes and
 * goes with the window's width.
 */
function LargeLayoutFrame({ children }: { readonly children: ReactNode }) {
  const framed = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  const sidePadding = useMaxScreenHorizontalPadding();
  return (
    <div
      className={styles.frameArea}
      data-framed={framed}
      style={framed ? { paddingInline: sidePadding } : undefined}
    >
      <AnimatedClipRRect
        className={styles.frame}
        durationMs={200}
        easing="var(--kit-curve-overdamped)"
        radius={framed ? 16 : 0}
      >
        {children}
      </AnimatedClipRRect>
    </div>
  );
}

/** Cancel (from medium widths on) and start; a start not possible yet points at the reason. */
function SetUpFooter({
  startLabel,
  onStart,
  onCancel,
  disabledReasonId,
}: {
  readonly startLabel: string;
  readonly onStart: (() => void) | null;
  readonly onCancel: () => void;
  readonly disabledReasonId?: string;
}) {
  const translate = useTranslate();
  return (
    <footer className={styles.footer}>
      <span className={styles.cancel}>
        <TavimoButton variant="neutral" fullWidth onPressed={onCancel}>
          <ButtonText text={translate("create_practice_screen_cancel_label")} />
        </TavimoButton>
      </span>
      <span className={styles.start}>
        <TavimoButton
          variant="accent"
          fullWidth
          onPressed={onStart ?? undefined}
          ariaLabel={startLabel}
          {...(onStart === null && disabledReasonId !== undefined
            ? { attributes: { "aria-describedby": disabledReasonId } }
            : {})}
        >
          <ButtonText text={startLabel} />
        </TavimoButton>
      </span>
    </footer>
  );
}

/** A switch with its text; a disabled one points at the reason. */
export function SwitchRow({
  text,
  label,
  value,
  onChanged,
  secondary = false,
  disabledReasonId,
}: {
  readonly text: string;
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: ((value: boolean) => void) | null;
  readonly secondary?: boolean;
  readonly disabledReasonId: string;
}) {
  return (
    <div className={styles.row}>
      <span className={secondary ? styles.secondary : undefined}>{text}</span>
      <TavimoSwitch
        value={value}
        label={label}
        {...(onChanged === null ? { describedBy: disabledReasonId } : { onChanged })}
      />
    </div>
  );
}

import {
  Breakpoint,
  ButtonText,
  classNames,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useBreakpoint,
} from "@tavimo/design";

import { FlowFooterDecoration, TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useContentRatingHost } from "./content_rating_host";
import styles from "./rating_screen_frame.module.css";

/** The app bar of the feedback pages: a centred title and, where asked, a close button. */
export function RatingAppBar({
  title,
  titleId,
  onClose,
}: {
  readonly title: string;
  readonly titleId?: string;
  readonly onClose?: () => void;
}) {
  const { translate } = useContentRatingHost();
  return (
    <header className={styles.appBar}>
      <span />
      <TavimoText as="h2" id={titleId} text={title} style="titleMedium" textAlign="center" />
      {onClose === undefined ? (
        <span />
      ) : (
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={onClose}
        />
      )}
    </header>
  );
}

/** One accent button at the foot of a feedback page: full width on phones, the right half above. */
export function RatingFooter({
  label,
  onPressed,
  testId,
}: {
  readonly label: string;
  readonly onPressed: (() => void) | undefined;
  readonly testId?: string;
}) {
  const wide = Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  return (
    <footer className={styles.footer}>
      <div className={classNames(styles.action, wide && styles.wide)}>
        <TavimoButton variant="accent" fullWidth onPressed={onPressed} testId={testId}>
          <ButtonText text={label} />
        </TavimoButton>
      </div>
    </footer>
  );
}

/** The footer of a flow's last page, on the flows' footer strip. */
export function RatingFlowFooter(props: Parameters<typeof RatingFooter>[0]) {
  return (
    <FlowFooterDecoration className={styles.flowFooter}>
      <RatingFooter {...props} />
    </FlowFooterDecoration>
  );
}

/** A feedback page: app bar, a scrolling body, and its footer; it fills a column it sits in. */
export function RatingPage({
  appBar,
  children,
  footer,
}: {
  readonly appBar: ReactNode;
  readonly children: ReactNode;
  readonly footer: ReactNode;
}) {
  return (
    <div className={styles.page}>
      {appBar}
      <div className={styles.body}>
        <div className={styles.column}>{children}</div>
      </div>
      {footer}
    </div>
  );
}

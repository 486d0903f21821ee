import { type Logger, monitoringLogger } from "@tavimo/shared/utils";
import { describeError } from "@tavimo/tav_monitoring";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { CustomErrorWidget } from "./custom_error_widget";

export interface CustomErrorBoundaryProps {
  readonly children: ReactNode;
  readonly logger?: Logger;
}

/** Shows `CustomErrorWidget` in place of a subtree whose build failed; the app keeps running. */
export class CustomErrorBoundary extends Component<CustomErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The failure's details reach the log only, never the screen.
    (this.props.logger ?? monitoringLogger).error(
      `View build failed: ${describeError(error)}`,
      info.componentStack ?? undefined,
    );
  }

  override render(): ReactNode {
    return this.state.failed ? <CustomErrorWidget /> : this.props.children;
  }
}

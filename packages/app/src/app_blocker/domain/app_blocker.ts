/** The button of a blocker: its label and the address it opens. */
export interface AppBlockerAction {
  readonly title: string;
  readonly link: string;
}

/** The server's shutdown of this app version, from `startTime` on; it has no end. */
export interface AppBlocker {
  readonly title: string;
  readonly startTime: Date;
  /** An animation when it ends in ".riv", else a picture. */
  readonly background?: string;
  readonly foreground?: string;
  readonly subtitle?: string;
  readonly action?: AppBlockerAction;
}

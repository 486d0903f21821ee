// A setting: the deployment names its help desk; by default the local platform's help centre.
/** The help desk's web address. */
export const helpDeskUrl: string = import.meta.env.VITE_TAVIMO_HELP_DESK_URL ?? "/help";

/** Opens the help desk's new-request page in a new tab. */
export const reportIssue = (): void => {
  window.open(`${helpDeskUrl}/hc/de/requests/new`, "_blank", "noopener,noreferrer");
};

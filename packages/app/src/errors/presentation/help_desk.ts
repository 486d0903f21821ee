// A setting: the deployment names its help desk; the default is a placeholder address.
const helpDeskBaseUrl: string =
  import.meta.env.VITE_TAVIMO_HELP_DESK_URL ?? "https://help.tavimo.example";

/** Opens the help desk's new-request page in a new tab. */
export const reportIssue = (): void => {
  window.open(`${helpDeskBaseUrl}/hc/de/requests/new`, "_blank", "noopener,noreferrer");
};

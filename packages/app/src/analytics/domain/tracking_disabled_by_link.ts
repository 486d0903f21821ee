/**
 * Set from the launch link's "disable_tracking"; while it is true nothing is tracked. One per
 * process, never stored.
 */
export class TrackingDisabledByLink {
  value = false;
}

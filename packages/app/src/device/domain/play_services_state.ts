/**
 * Whether the device lacks the platform's push and store services: false until the connected
 * phase of start-up has checked. A browser that cannot receive push messages counts as lacking.
 */
export class PlayServicesState {
  isNonGmsDevice = false;
}

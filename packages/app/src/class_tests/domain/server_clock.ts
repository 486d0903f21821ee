/** The `Date` header counts whole seconds. */
const headerResolutionMs = 1000;

/**
 * The platform's time as its answers tell it. A test's start and end and an attempt's close are
 * the platform's instants; a phone whose clock runs fast or slow would otherwise open, refresh
 * or end them early or late. Until an answer tells otherwise, the device's clock counts.
 */
export class ServerClock {
  private offsetMs = 0;

  constructor(readonly deviceNow: () => number = () => Date.now()) {}

  /**
   * An answer's `Date` header, with the device's times its request left and its answer came:
   * the header was written in between. A device whose clock fits that span counts as right;
   * else the platform's time is taken as the earliest the header allows, so that nothing the
   * platform opens or closes is taken for open or closed before it is.
   */
  observe(date: string | null, sentAt: number, receivedAt: number): void {
    const at = date === null ? Number.NaN : Date.parse(date);
    if (Number.isNaN(at)) return;
    const least = at - receivedAt;
    const most = at + headerResolutionMs - sentAt;
    this.offsetMs = least <= 0 && most >= 0 ? 0 : least;
  }

  now(): number {
    return this.deviceNow() + this.offsetMs;
  }
}

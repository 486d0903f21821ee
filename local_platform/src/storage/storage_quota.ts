import type { PlatformContext } from "../frame/platform_context";
import { StorageObjects } from "./storage_objects";
import { maxUploadBytes, quotaBytes, tooLarge, type UploadBudget } from "./write_storage_object";

/**
 * Each user's room in storage: what their stored objects take and what their uploads on the way
 * have claimed. A claim is checked and taken in one synchronous step, so parallel uploads share
 * the quota instead of each seeing it free.
 */
export class StorageQuota {
  private readonly claimed = new Map<string, number>();

  constructor(
    private readonly objects: StorageObjects,
    private readonly quotaBytes: number,
  ) {}

  /**
   * A budget for one upload to the path, holding the bytes it declared at once (refused when they
   * don't fit) and growing as more arrive; released once the object is stored or the upload fails.
   */
  reserve(uid: string, path: string, declaredBytes: number): UploadBudget {
    let held = 0;
    const admit = (bytes: number) => {
      if (bytes <= held) return;
      const othersClaimed = (this.claimed.get(uid) ?? 0) - held;
      const left = this.quotaBytes - this.objects.usedBytes(uid, path) - othersClaimed;
      const room = Math.max(0, Math.min(maxUploadBytes, left));
      if (bytes > room) throw tooLarge(room);
      this.add(uid, bytes - held);
      held = bytes;
    };
    admit(declaredBytes);
    return {
      admit,
      release: () => {
        this.add(uid, -held);
        held = 0;
      },
    };
  }

  private add(uid: string, bytes: number): void {
    const total = (this.claimed.get(uid) ?? 0) + bytes;
    if (total === 0) this.claimed.delete(uid);
    else this.claimed.set(uid, total);
  }
}

const quotas = new WeakMap<PlatformContext, StorageQuota>();

/** The one quota of a running platform, which every kind of upload claims from. */
export function storageQuotaOf(context: PlatformContext): StorageQuota {
  let quota = quotas.get(context);
  if (quota === undefined) {
    quota = new StorageQuota(new StorageObjects(context.db), quotaBytes(context.settings));
    quotas.set(context, quota);
  }
  return quota;
}

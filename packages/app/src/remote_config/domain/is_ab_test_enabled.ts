import type { ABTestFlag } from "./ab_test_flag";
import type { ConfigurableContentRepo } from "./configurable_content_repo";

/** Whether an A/B flag is on now. */
export class IsABTestEnabled {
  constructor(private readonly repo: ConfigurableContentRepo) {}

  call(flag: ABTestFlag): Promise<boolean> {
    return this.repo.abTestFlagEnabled(flag);
  }
}

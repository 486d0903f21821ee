import type { Observable } from "rxjs";
import type { ABTestFlag } from "./ab_test_flag";
import type { ConfigurableContentRepo } from "./configurable_content_repo";

export class IsABTestEnabled {
  constructor(private readonly repo: ConfigurableContentRepo) {}

  call(flag: ABTestFlag): Promise<boolean> {
    return this.repo.abTestFlagEnabled(flag);
  }

  stream(flag: ABTestFlag): Observable<boolean> {
    return this.repo.abTestFlagEnabledStream(flag);
  }
}

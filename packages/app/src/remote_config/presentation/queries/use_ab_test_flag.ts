import { useQuery } from "@tavimo/shared/queries";
import type { ABTestFlag } from "../../domain/ab_test_flag";
import { abTestFlagQuery } from "./remote_config_value_query";

/** Whether an A/B flag is on, following remote configuration and its overrides. */
export const useAbTestFlag = (flag: ABTestFlag) => useQuery(abTestFlagQuery(flag));

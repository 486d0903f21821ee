/*
 * Typed locator keys for the help desk's client, data source and repository, so that the factories
 * can look up the layer beneath them without building it themselves.
 */
import type { HelpDesk } from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared/locator";
import type { CustomerSupportDataSource } from "./data/customer_support_data_source";
import type { CustomerSupportRepo } from "./domain/customer_support_repo";

export const helpDeskClientKey = serviceKey<HelpDesk>("helpDeskClient");
export const customerSupportDataSourceKey = serviceKey<CustomerSupportDataSource>(
  "customerSupportDataSource",
);
export const customerSupportRepoKey = serviceKey<CustomerSupportRepo>("customerSupportRepo");

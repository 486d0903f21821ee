/*
 * Gives the locator a typed key for the API data source.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { TavimoApiDataSource } from "./data/tavimo_api_data_source";

export const tavimoApiDataSourceKey = serviceKey<TavimoApiDataSource>("tavimoApiDataSource");

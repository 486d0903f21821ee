import { serviceKey } from "@tavimo/shared";
import type { TavimoApiDataSource } from "./data/tavimo_api_data_source";

export const tavimoApiDataSourceKey = serviceKey<TavimoApiDataSource>("tavimoApiDataSource");

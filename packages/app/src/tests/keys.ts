/*
 * Locator keys for the data source and repository, which are imported as types and so offer no
 * runtime value to look up by.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { TestsDataSource } from "./data/tests_data_source";
import type { TestsRepository } from "./domain/tests_repository";

export const testsDataSourceKey = serviceKey<TestsDataSource>("testsDataSource");
export const testsRepositoryKey = serviceKey<TestsRepository>("testsRepository");

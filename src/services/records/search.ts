/**
 * One remembered search, its title required and its id optional.
 */
export type SearchHistoryItem = { Title: string; id?: string };

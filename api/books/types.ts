/** The answer of GET "/books/{bookId}/statistics", kept as it came; its layout is the service's. */
export type BookStatistics = Record<string, unknown>;

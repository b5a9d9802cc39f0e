/** Detail requests an area's download keeps under way at once (the bench sends its baseline alike). */
export const DOWNLOAD_CONCURRENCY = 4;

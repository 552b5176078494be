/** Id of the periodic background task that retries the study-record post. */
export const SyncBookDataTaskId = 'com.velmorant.sync.bookData';
/** Delay of the retry task when it is scheduled. */
export const SyncBookDataTaskDelay = 1000;

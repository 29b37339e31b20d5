import { notifyManager } from '@tanstack/react-query';

// The query cache tells the views of a landed reply at the end of the task that brought it,
// not in a task of its own queued behind whatever else the page has waiting (pictures,
// fetched code), so data that has arrived is drawn without a wait.
notifyManager.setScheduler(queueMicrotask);

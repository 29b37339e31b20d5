import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the process, with the cache's default options. */
export const queryClient = new QueryClient();

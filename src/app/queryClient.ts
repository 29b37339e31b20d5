import { QueryClient } from '@tanstack/react-query';

import { forgetCustomerQueriesAtSessionEnd } from '../services/customerQueries';
import './queryNotify';

/** The one query cache of the process, with the cache's default options. */
export const queryClient = new QueryClient();

forgetCustomerQueriesAtSessionEnd(queryClient);

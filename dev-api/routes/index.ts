import { Handler } from '../types';
import { diagnosticsRoutes } from './diagnostics';

export const routes: Record<string, Handler> = {
  ...diagnosticsRoutes,
};

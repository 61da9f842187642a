import type { Middleware } from 'redux';
import { logger } from '../platform/logger';

/** Writes the type of every dispatched action at info level. */
export const LoggingMiddleware: Middleware = () => (next) => (action) => {
  logger.info((action as { type: string }).type);
  return next(action);
};

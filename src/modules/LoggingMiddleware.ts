import type { Middleware } from 'redux';
import { localeToText } from '../localization/locale';
import { logger } from '../platform/logger';
import type { ActionOf, AppAction, AppActionType } from './actions';

// What the log adds about an action once the reducers have taken it (reducers stay pure).
const afterReduce: { readonly [T in AppActionType]?: (action: ActionOf<T>) => string } = {
  LocaleChangedAction: ({ locale }) => `set locale ${locale ? localeToText(locale) : 'null'}`,
};

/** Writes the type of every dispatched action at info level, and for some what it changed. */
export const LoggingMiddleware: Middleware = () => (next) => (action) => {
  const appAction = action as AppAction;
  logger.info(appAction.type);
  const result = next(action);
  const describe = afterReduce[appAction.type] as ((a: AppAction) => string) | undefined;
  if (describe) logger.info(describe(appAction));
  return result;
};

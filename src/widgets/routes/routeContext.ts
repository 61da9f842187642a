import { createContext, useContext } from 'react';
import type { Navigator, RouteContextValue } from './Navigator';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteContext = createContext<RouteContextValue | undefined>(undefined);

/** The navigator of the nearest navigator view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator used outside a NavigatorView');
  return navigator;
}

/** The route the calling view is shown in (absent on the home route). */
export const useRoute = (): RouteContextValue | undefined => useContext(RouteContext);

import type { Navigator, PageRoute } from './Navigator';

/** Pushes a route and, when it closes, gives the focus back to the control that opened it. */
export async function pushReturningFocus<T>(
  navigator: Navigator,
  route: PageRoute<T>,
): Promise<T | undefined> {
  const opener = document.activeElement;
  const result = await navigator.push(route);
  if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  return result;
}

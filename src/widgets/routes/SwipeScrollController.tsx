import { createContext, useContext, type ReactNode } from 'react';

/** The one scrolling element of a swipe route's page, as the swipe gesture needs to see it. */
export class ScrollController {
  private element: HTMLElement | null = null;

  /** Ref callback: give it to at most one scrolling element of the page. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get isAttached(): boolean {
    return this.element !== null && this.element.isConnected;
  }

  /** Pixels scrolled from the top; 0 when nothing is attached. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The attached element has more content than it shows. */
  get canScroll(): boolean {
    const element = this.element;
    return element !== null && element.scrollHeight - element.clientHeight > 0.5;
  }
}

const Context = createContext<ScrollController | undefined>(undefined);

/** Hands the swipe route's scroll controller to the page inside it. */
export function SwipeScrollController({
  controller,
  children,
}: {
  controller: ScrollController;
  children: ReactNode;
}) {
  return <Context.Provider value={controller}>{children}</Context.Provider>;
}

/** The scroll controller of the enclosing swipe route, or undefined outside one. */
export const useSwipeScrollController = (): ScrollController | undefined => useContext(Context);

import type { Page } from '@playwright/test';

/** Console errors and uncaught page errors, collected from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

export const wheel = (page: Page) => page.locator('[role="slider"][aria-valuemax="360"]');
/** The home page that the segment control shows. */
export const visiblePage = (page: Page) => page.locator('main [aria-hidden="false"]');

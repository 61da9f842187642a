import type { OwnedDatabase } from './DatabaseOwnershipScreen';

/**
 * Shows the ownership screen from the first moment this tab does not hold the palettes (another
 * tab has them, or they cannot be opened); its code loads only then.
 */
export function watchDatabaseOwnership(database: OwnedDatabase): void {
  const check = () => {
    if (database.status === 'opening' || database.status === 'owner') return;
    stop();
    void import('./DatabaseOwnershipScreen').then((m) => m.showDatabaseOwnership(database));
  };
  const stop = database.subscribe(check);
  check();
}

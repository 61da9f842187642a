/** Asks the browser not to evict this origin's storage under pressure; false where it refuses. */
export async function requestPersistentStorage(): Promise<boolean> {
  try {
    if (await navigator.storage?.persisted?.()) return true;
    return (await navigator.storage?.persist?.()) ?? false;
  } catch {
    return false;
  }
}

/** True when local storage holds a palette database of an earlier start (sqlite's kvvfs keys). */
export function hasLocalStorageDatabase(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem('kvvfs-local-sz') !== null;
  } catch {
    return false;
  }
}

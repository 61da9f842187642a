import { MemoryKeyValueStore, StoragePreferences } from '../platform/preferences';

/** Preferences kept in memory, empty at the start. */
export const memoryPreferences = (): StoragePreferences =>
  new StoragePreferences(new MemoryKeyValueStore());

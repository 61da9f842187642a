import { logger } from './logger';

/** Key-value preferences: integers and texts by key. */
export interface Preferences {
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// Values are kept as JSON so that a text "1" and an integer 1 stay apart.
export class StoragePreferences implements Preferences {
  constructor(private readonly storage: KeyValueStore) {}

  private read(key: string): unknown {
    const raw = this.storage.getItem(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return raw;
    }
  }

  async getInt(key: string): Promise<number | undefined> {
    const value = this.read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  async setInt(key: string, value: number): Promise<void> {
    this.storage.setItem(key, JSON.stringify(Math.trunc(value)));
  }

  async getString(key: string): Promise<string | undefined> {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(key, JSON.stringify(value));
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}

export class MemoryKeyValueStore implements KeyValueStore {
  readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

let current: Preferences | undefined;

/**
 * The browser's local storage when this page may use it. Where site storage is blocked, touching
 * it throws; then nothing is kept past the page and the app says so once.
 */
export function openSiteStorage(
  get: () => KeyValueStore | undefined,
  warn: (message: string) => void,
): KeyValueStore {
  try {
    const storage = get();
    if (!storage) return new MemoryKeyValueStore();
    const probe = '__quorvane_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch (error) {
    warn(`Site storage is blocked; settings are kept only until the page closes: ${String(error)}`);
    return new MemoryKeyValueStore();
  }
}

/** The app's preferences: localStorage in a browser, memory elsewhere or where it is blocked. */
export function preferences(): Preferences {
  current ??= new StoragePreferences(
    openSiteStorage(
      () => (typeof localStorage !== 'undefined' ? localStorage : undefined),
      (message) => logger.warning(message),
    ),
  );
  return current;
}

import type { DefaultPreferences } from '../defaultPreferences';
import type { StorageLike } from './keyValueStore';

/** The default preference store on the web: `localStorage` keys holding JSON integers. */
export class WebDefaultPreferences implements DefaultPreferences {
  constructor(private readonly getStorage: () => Pick<StorageLike, 'getItem'> | null | undefined) {}

  readInt(key: string): Promise<number | undefined> {
    try {
      const raw = this.getStorage()?.getItem(key);
      if (raw == null) return Promise.resolve(undefined);
      const value = JSON.parse(raw) as unknown;
      return Promise.resolve(Number.isInteger(value) ? (value as number) : undefined);
    } catch {
      return Promise.resolve(undefined);
    }
  }
}

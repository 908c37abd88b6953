import { StorageService } from '../app/platform/storage.service';

/** StorageService over a map in memory: only the raw reads and writes differ from the device's. */
export class MemoryStorage extends StorageService {
  readonly values = new Map<string, string>();

  override async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  override async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

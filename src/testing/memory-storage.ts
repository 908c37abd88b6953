/** In-memory stand-in for StorageService in unit tests. */
export class MemoryStorage {
  values = new Map<string, string>();
  async get(key: string) {
    // Only an absent key becomes null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async getJSON<T>(key: string) {
    const v = this.values.get(key);
    // Parsing on each read gives callers their own copy.
    return v === undefined ? null : (JSON.parse(v) as T);
  }
  async setJSON(key: string, value: unknown) {
    this.values.set(key, JSON.stringify(value));
  }
}

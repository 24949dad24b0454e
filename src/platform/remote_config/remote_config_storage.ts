/** Keeps the last fetched and the active values across runs, as the vendor SDK does on the device. */
export interface RemoteConfigStorage {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

export class MemoryRemoteConfigStorage implements RemoteConfigStorage {
  private text: string | null = null;

  async read(): Promise<string | null> {
    return this.text;
  }

  async write(text: string): Promise<void> {
    this.text = text;
  }
}

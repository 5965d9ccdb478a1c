/**
 * An in-memory stand-in for the device's key-value store, for tests of
 * whatever saves or reads texts by key. `gate` holds every read until it is
 * opened, to test what happens while storage is slow.
 */
export class MemoryKeyValueStore {
  readonly items = new Map<string, string>();
  private readonly waiting: (() => void)[] = [];
  private held = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  /** Holds reads from now on until `open` is called. */
  hold(): void {
    this.held = true;
  }

  /** How many reads wait for `open`. */
  get heldReads(): number {
    return this.waiting.length;
  }

  open(): void {
    this.held = false;
    for (const resume of this.waiting.splice(0)) resume();
  }

  private async turn(): Promise<void> {
    if (this.held) await new Promise<void>((resume) => this.waiting.push(resume));
  }

  getItem = async (key: string): Promise<string | null> => {
    await this.turn();
    return this.items.get(key) ?? null;
  };

  setItem = async (key: string, value: string): Promise<void> => {
    this.items.set(key, value);
  };

  removeItem = async (key: string): Promise<void> => {
    this.items.delete(key);
  };

  /** A saved record in the store's text form: each member is its own JSON text. */
  static record(slices: Record<string, unknown>): string {
    const members: Record<string, string> = {};
    for (const [key, value] of Object.entries(slices)) members[key] = JSON.stringify(value);
    members._persist = JSON.stringify({ version: -1, rehydrated: true });
    return JSON.stringify(members);
  }

  /** The saved record under `key`, each member parsed; undefined when absent. */
  readRecord(key: string): Record<string, unknown> | undefined {
    const text = this.items.get(key);
    return text === undefined ? undefined : parsedRecord(text);
  }
}

/** A saved record read from its text form, each member parsed. */
export function parsedRecord(text: string): Record<string, unknown> {
  const members = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(members).map(([name, value]) => [name, JSON.parse(value)]));
}

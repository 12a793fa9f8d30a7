import { Refusals } from '../errors';

/** What one store of client-written values holds at most; every write past a limit is refused. */
export type ValueLimits = {
  /** the JSON text of one value */
  valueBytes: number;
  /** objects and lists nested in one value */
  depth: number;
  /** keys in one group of one owner */
  keysPerGroup: number;
  /** everything one owner keeps */
  ownerBytes: number;
  /** everything the store keeps, whoever wrote it */
  totalBytes: number;
  /** what each owner may keep outside that total, in the values written as reserved ones */
  reservedOwnerBytes?: number;
};

type Entry = { text: string; bytes: number; owner: string; groupId: string; reserved: boolean };

/** Whether the value nests no deeper than `limit`; walked without recursion, so no depth can overflow the stack. */
export function nestsWithin(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (current === null || typeof current !== 'object') continue;
    if (depth > limit) return false;
    for (const child of Object.values(current)) pending.push([child, depth + 1]);
  }
  return true;
}

/**
 * Values that clients write, kept as their JSON texts by owner, group and key, within limits, so that no client can
 * grow the process without bound. A refused write changes nothing.
 */
export class BoundedValues {
  private readonly entries = new Map<string, Entry>();
  private readonly keysByGroup = new Map<string, number>();
  private readonly bytesByOwner = new Map<string, number>();
  private readonly idsByOwner = new Map<string, Set<string>>();
  private readonly reservedByOwner = new Map<string, number>();
  private total = 0;

  /** `ownerName` says who each owner is in the refusal of a write past the owner's share. */
  constructor(
    readonly limits: ValueLimits,
    private readonly ownerName = 'An account',
  ) {}

  private static id = (...parts: string[]) => JSON.stringify(parts);

  /** The JSON text stored under the key, if any. */
  get(owner: string, group: string, key: string): string | undefined {
    return this.entries.get(BoundedValues.id(owner, group, key))?.text;
  }

  /**
   * Stores the value in place of any earlier one; gives its JSON text. A `reserved` value that fits what is left of
   * the owner's reservation is kept outside the shared total, so others filling the store cannot refuse it; it still
   * counts in the owner's share.
   */
  set(owner: string, group: string, key: string, value: unknown, reserved = false): string {
    const { limits } = this;
    if (!nestsWithin(value, limits.depth))
      throw Refusals.invalidRequest(`A value may nest objects and lists ${limits.depth} deep at most.`);
    const text = JSON.stringify(value);
    const bytes = Buffer.byteLength(text) + Buffer.byteLength(group) + Buffer.byteLength(key);
    if (bytes > limits.valueBytes) throw Refusals.tooLarge(`A value may take ${limits.valueBytes} bytes at most.`);
    const id = BoundedValues.id(owner, group, key);
    const groupId = BoundedValues.id(owner, group);
    const previous = this.entries.get(id);
    const growth = bytes - (previous?.bytes ?? 0);
    const keys = this.keysByGroup.get(groupId) ?? 0;
    if (!previous && keys >= limits.keysPerGroup)
      throw Refusals.tooLarge(`At most ${limits.keysPerGroup} keys are kept here.`);
    const ownerBytes = this.bytesByOwner.get(owner) ?? 0;
    if (ownerBytes + growth > limits.ownerBytes)
      throw Refusals.tooLarge(`${this.ownerName} may keep ${limits.ownerBytes} bytes here at most.`);
    const reservedBefore = (this.reservedByOwner.get(owner) ?? 0) - (previous?.reserved ? previous.bytes : 0);
    const inReserve = reserved && reservedBefore + bytes <= (limits.reservedOwnerBytes ?? 0);
    const totalGrowth = (inReserve ? 0 : bytes) - (previous && !previous.reserved ? previous.bytes : 0);
    if (this.total + totalGrowth > limits.totalBytes) throw Refusals.tooLarge('This storage is full.');
    this.entries.set(id, { text, bytes, owner, groupId, reserved: inReserve });
    if (!previous) {
      this.keysByGroup.set(groupId, keys + 1);
      const ids = this.idsByOwner.get(owner) ?? new Set<string>();
      this.idsByOwner.set(owner, ids.add(id));
    }
    this.bytesByOwner.set(owner, ownerBytes + growth);
    this.setReserved(owner, reservedBefore + (inReserve ? bytes : 0));
    this.total += totalGrowth;
    return text;
  }

  delete(owner: string, group: string, key: string): void {
    this.remove(BoundedValues.id(owner, group, key));
  }

  /** Forgets everything the owner kept. */
  dropOwner(owner: string): void {
    for (const id of this.idsByOwner.get(owner) ?? []) this.remove(id);
  }

  private remove(id: string): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    const { owner, groupId } = entry;
    this.entries.delete(id);
    const ids = this.idsByOwner.get(owner);
    ids?.delete(id);
    if (ids?.size === 0) this.idsByOwner.delete(owner);
    const keys = (this.keysByGroup.get(groupId) ?? 1) - 1;
    if (keys === 0) this.keysByGroup.delete(groupId);
    else this.keysByGroup.set(groupId, keys);
    const ownerBytes = (this.bytesByOwner.get(owner) ?? entry.bytes) - entry.bytes;
    if (ownerBytes === 0) this.bytesByOwner.delete(owner);
    else this.bytesByOwner.set(owner, ownerBytes);
    if (entry.reserved) this.setReserved(owner, (this.reservedByOwner.get(owner) ?? entry.bytes) - entry.bytes);
    else this.total -= entry.bytes;
  }

  private setReserved(owner: string, bytes: number): void {
    if (bytes === 0) this.reservedByOwner.delete(owner);
    else this.reservedByOwner.set(owner, bytes);
  }

  clear(): void {
    this.entries.clear();
    this.keysByGroup.clear();
    this.bytesByOwner.clear();
    this.idsByOwner.clear();
    this.reservedByOwner.clear();
    this.total = 0;
  }
}

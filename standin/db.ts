/** In-memory state of the stand-in back end; standin/seed fills it with French demo data. */
import { randomBytes } from 'node:crypto';

export function newId(prefix: string): string {
  // Ten random bytes give 20 hexadecimal digits, so the prefix "cus" makes an id of 24 characters.
  return `${prefix}_${randomBytes(10).toString('hex')}`; // longer than 10 characters
}

export function newToken(): string {
  return `tok_${randomBytes(32).toString('hex')}`; // 68 characters
}

export interface StandinUser {
  id: string;
  name: string;
  email: string;
  password: string;
  type: 'SERVICE' | 'INVENTORY';
  code: string | null;
  lockCode: boolean;
  lockStock: boolean;
  invoice: Record<string, unknown> | null;
  invoiceInventory: Record<string, unknown> | null;
  enterpriseId: string | null;
  accessToken: string;
  /**
   * Extra fields go out to the client too: `userRecord` removes just the password and
   * `enterpriseId`.
   */
  [extra: string]: unknown;
}

export interface Owned {
  id: string;
  ownerId: string;
  [field: string]: unknown;
}

/** Records of one kind, each owned by one user; another user's id reads as missing. */
export class Collection<T extends Owned = Owned> {
  /**
   * Rows of different owners share one map keyed by id, so ownership has to be checked on each
   * read. The map's insertion order is also the order of `list`.
   */
  private rows = new Map<string, T>();
  constructor(public readonly prefix: string) {}

  insert(ownerId: string, fields: Omit<T, 'id' | 'ownerId'> & { id?: string }): T {
    const id = fields.id ?? newId(this.prefix);
    // `id` and `ownerId` come after the spread, so a stray owner in `fields` cannot win. An id
    // already present has its row replaced and keeps its place in the list.
    const row = { ...fields, id, ownerId } as T;
    this.rows.set(id, row);
    return row;
  }
  get(ownerId: string | undefined, id: string | undefined): T | undefined {
    if (!id || !ownerId) return undefined;
    const row = this.rows.get(id);
    return row && row.ownerId === ownerId ? row : undefined;
  }
  update(ownerId: string | undefined, id: string, patch: Partial<T>): T | undefined {
    const row = this.get(ownerId, id);
    if (!row) return undefined;
    // The last object puts the id and owner back after the patch, so the row still matches its map
    // key. The stored object itself is changed and returned, so earlier holders of it see the
    // update.
    Object.assign(row, patch, { id: row.id, ownerId: row.ownerId });
    return row;
  }
  remove(ownerId: string | undefined, id: string): boolean {
    // Going through `get` makes the removal of another user's row return false and leave it in
    // place.
    if (!this.get(ownerId, id)) return false;
    return this.rows.delete(id);
  }
  list(ownerId: string | undefined, where: (row: T) => boolean = () => true): T[] {
    // The array is new but its rows are the stored objects: changing one changes the collection.
    return [...this.rows.values()].filter((r) => r.ownerId === ownerId && where(r));
  }
  clear(): void {
    this.rows.clear();
  }
}

/** Strips the owner field before a record goes out. */
export function publicRecord<T extends Owned>(row: T): Omit<T, 'ownerId'> {
  const { ownerId: _owner, ...rest } = row;
  return rest;
}

export class Db {
  users = new Map<string, StandinUser>();
  tokens = new Map<string, string>();
  enterprises = new Collection('ent');
  mobileVersion: Record<string, unknown> = {
    androisVersion: 311,
    androisForced: false,
    androidLink: 'https://play.google.com/store/apps/details?id=com.nalvo.mobileapp',
  };
  private collections = new Map<string, Collection<any>>();
  /** Seeders of the demo data (standin/seed), run when added and after every reset. */
  private seeders: ((db: Db) => void)[] = [];

  /** A named collection, made on first use; resource modules keep their records here. */
  collection<T extends Owned = Owned>(name: string, prefix = name.slice(0, 3)): Collection<T> {
    // The prefix counts only when the collection is created; a later call with another prefix gets
    // the existing one. By default "customers" gives "cus".
    let c = this.collections.get(name);
    if (!c) {
      c = new Collection<T>(prefix);
      this.collections.set(name, c);
    }
    return c as Collection<T>;
  }

  addSeeder(seed: (db: Db) => void): void {
    this.seeders.push(seed);
    seed(this);
  }

  reset(): void {
    this.users.clear();
    this.tokens.clear();
    this.enterprises.clear();
    // Collections are emptied, not dropped, so a reference obtained before the reset still points
    // at the live one. The seeders then run in the order they were added, over empty maps.
    for (const c of this.collections.values()) c.clear();
    for (const seed of this.seeders) seed(this);
  }

  userOfToken(token: string): string | undefined {
    return token ? this.tokens.get(token) : undefined;
  }

  issueToken(userId: string): string {
    const token = newToken();
    // Earlier tokens of the same user stay valid until a reset; `accessToken` merely remembers the
    // latest.
    this.tokens.set(token, userId);
    const user = this.users.get(userId);
    if (user) user.accessToken = token;
    return token;
  }

  findUserByEmail(email: string): StandinUser | undefined {
    // Only the searched address is trimmed, while both sides are lowercased.
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((u) => u.email.toLowerCase() === wanted);
  }

  createUser(fields: Partial<StandinUser> & { email: string; name: string }): StandinUser {
    const id = fields.id ?? newId('usr');
    // Given fields override the defaults, and a key passed explicitly as undefined does so too.
    // The id is written last so that it equals the map key.
    const user: StandinUser = {
      password: '',
      type: 'SERVICE',
      code: null,
      lockCode: false,
      lockStock: false,
      invoice: { id: 1, name: 'Classique', colors: ['#060606', '#FFFFFF', '#E5E5E5', '#F5A623'] },
      invoiceInventory: {
        id: 1,
        name: 'Classique',
        colors: ['#060606', '#FFFFFF', '#E5E5E5', '#F5A623'],
      },
      enterpriseId: null,
      accessToken: '',
      ...fields,
      id,
    };
    this.users.set(id, user);
    return user;
  }

  /** The user record as the server sends it: the enterprise inlined, no password. */
  userRecord(userId: string): Record<string, unknown> | undefined {
    const user = this.users.get(userId);
    if (!user) return undefined;
    const { password: _password, enterpriseId, ...rest } = user;
    // The enterprise is looked up as owned by this user, so one stored under another owner comes
    // out as null.
    const enterprise = enterpriseId ? this.enterprises.get(userId, enterpriseId) : undefined;
    return { ...rest, enterprise: enterprise ? publicRecord(enterprise) : null };
  }
}

/*
 * Keeps the backend's records in memory: numbered tables of rows, plus maps for tokens, reset
 * codes and devices. Tables hand out the stored row objects, not copies, so assigning to a row's
 * fields changes the record at once. Relations are plain ids that the tables do not check; the
 * code that inserts a row has to.
 */
import { randomBytes } from 'node:crypto';

export type Stored<Fields> = Fields & { id: number; documentId: string };

/**
 * Twelve random bytes give 24 hex digits, so the text has 25 characters with its leading letter.
 * Document ids, tokens and reset codes are made here.
 */
export function randomText(): string {
  return `d${randomBytes(12).toString('hex')}`;
}

export class Table<Fields> {
  rows: Stored<Fields>[] = [];
  /**
   * Must hold the same rows as the array, so add and remove rows through the methods below. The
   * key type allows null so that nullable references can be looked up directly and find nothing.
   */
  private readonly index = new Map<number | null, Stored<Fields>>();
  private lastId: number;

  /** Tables count from different numbers, so that an id sent for the wrong record finds nothing. */
  constructor(firstId: number) {
    // insert increments before use: a table made with 101 starts at 100 and gives its first row
    // 101.
    this.lastId = firstId - 1;
  }

  insert(fields: Fields): Stored<Fields> {
    const row = { id: ++this.lastId, documentId: randomText(), ...fields };
    this.rows.push(row);
    this.index.set(row.id, row);
    return row;
  }

  byId(id: number | null): Stored<Fields> | undefined {
    return this.index.get(id);
  }

  byDocumentId(documentId: string): Stored<Fields> | undefined {
    return this.rows.find((row) => row.documentId === documentId);
  }

  remove(row: Stored<Fields>): void {
    // Builds a new array, so a list taken from rows earlier still holds the removed row.
    this.rows = this.rows.filter((other) => other !== row);
    this.index.delete(row.id);
  }
}

export interface User {
  username: string;
  name: string;
  email: string;
  phone: string;
  password: string;
  policyAccepted: boolean;
  expoPushToken?: string;
  avatar?: string;
}

export interface CleaningItem {
  name: string;
  item_category: string;
}

export interface Variant {
  cleaning_item: number;
  size: string;
  price: number;
  /**
   * Free text about the price; in the catalogue it accompanies each price of 0.
   */
  other_price: string | null;
  image: string;
  fabric_options: { fabric_type: string; price: number }[];
  additional_service: { title: string; price: number }[];
}

export interface Kit {
  user: number;
  title: string;
  base_price: number;
  is_active: boolean;
  /**
   * Set instead of removing the row, so that bookings can still find the kit by id.
   */
  is_deleted: boolean;
}

/** An item's optional fields, which are answered as null until they are written. */
export const EMPTY_KIT_ITEM = {
  cleaning_item_variant: null as number | null,
  other_price: null as string | null,
  custom_item_type: null as string | null,
  custom_item_description: null as string | null,
  fabric_type: null as string | null,
  fabric_price: null as number | null,
  additional_service_title: null as string | null,
  additional_service_price: null as number | null,
  agreed_unit_price: null as number | null,
};

export type KitItem = typeof EMPTY_KIT_ITEM & {
  kit: number;
  quantity: number;
  calculated_price: number;
};

export interface Address {
  user: number;
  street: string;
  apartment: string | null;
  entrance: string | null;
}

export interface TimeSlot {
  date: string;
  startTime: string;
  is_available: boolean;
}

export type BookingStatus = 'pending' | 'confirmed' | 'in-progress' | 'completed' | 'cancelled';

export interface Booking {
  user: number;
  kit: number;
  address: number;
  time_slot: number;
  cleaner: number | null;
  booking_status: BookingStatus;
  total_price: number;
  comment: string | null;
  /**
   * Filled by setStatus once the booking is no longer ahead.
   */
  kit_snapshot: object | null;
  kit_snapshot_status: BookingStatus | null;
}

export interface Grant {
  user: number;
  /**
   * In milliseconds, compared with Date.now().
   */
  expiresAt: number;
}

export function createDatabase() {
  return {
    users: new Table<User>(1),
    cleaningItems: new Table<CleaningItem>(11),
    variants: new Table<Variant>(21),
    kits: new Table<Kit>(101),
    addresses: new Table<Address>(201),
    kitItems: new Table<KitItem>(301),
    bookings: new Table<Booking>(1001),
    timeSlots: new Table<TimeSlot>(5001),
    accessTokens: new Map<string, Grant>(),
    refreshTokens: new Map<string, Grant>(),
    resetCodes: new Map<string, Grant>(),
    /** When each e-mail address last asked for a reset link. */
    resetRequests: new Map<string, number>(),
    /** By push token. */
    devices: new Map<string, { user: number; deviceId: string | null }>(),
  };
}

export type Database = ReturnType<typeof createDatabase>;

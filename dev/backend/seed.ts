/*
 * Fills the development database with a catalogue, time slots, three users and, for the demo
 * customer, kits, addresses and bookings. The order of the steps matters: kits look up catalogue
 * variants by size, and bookings need the ids of the user, kit, address and cleaner they refer to.
 * The helpers insert rows and mostly hand back the new id, which the next step passes on.
 */
import { ON_AGREEMENT, seedCatalogue } from './catalogue';
import {
  type Booking,
  type BookingStatus,
  type Database,
  EMPTY_KIT_ITEM,
  type KitItem,
  randomText,
} from './database';
import { setStatus } from './rules';
import { dateText, seedTimeSlots } from './slots';

export const SUPPORT_PHONE = '+7 (800) 555-01-23';

/** Has kits, addresses and a booking in each status. */
export const DEMO_CUSTOMER = {
  name: 'Анна Иванова',
  email: 'demo@example.com',
  phone: '+7 (900) 123-45-67',
  password: 'demo-chistka',
};

/** Has nothing yet. */
export const NEW_CUSTOMER = {
  name: 'Пётр Смирнов',
  email: 'new@example.com',
  phone: '+7 (900) 765-43-21',
  password: 'new-chistka',
};

const CLEANER = {
  name: 'Мария Соколова',
  email: 'cleaner@example.com',
  phone: '+7 (911) 222-33-44',
  avatar: 'cleaner.png',
};

const HOUR_MS = 60 * 60 * 1000;

/**
 * A plan states only what differs from an empty kit item, but the price is required. `size` is a
 * key for finding the variant and is not stored with the item.
 */
type ItemPlan = Partial<KitItem> & Pick<KitItem, 'calculated_price'> & { size?: string };

function seedKit(db: Database, user: number, title: string, items: ItemPlan[]): number {
  // Quantity is not multiplied in, so `calculated_price` has to cover the whole line: the living
  // room comes to 5100 + 2400 = 7500, although its second item has quantity 2.
  const base_price = items.reduce((sum, item) => sum + item.calculated_price, 0);
  const kit = db.kits.insert({ user, title, base_price, is_active: true, is_deleted: false }).id;
  for (const { size, ...item } of items) {
    // A size that no variant has leaves the link null instead of failing.
    const cleaning_item_variant = db.variants.rows.find((row) => row.size === size)?.id ?? null;
    // Later values win, so a plan's own quantity replaces the 1 given here.
    db.kitItems.insert({ ...EMPTY_KIT_ITEM, kit, quantity: 1, cleaning_item_variant, ...item });
  }
  return kit;
}

type BookingPlan = Pick<Booking, 'user' | 'kit' | 'address'> & { cleaner?: number };

/** The booking gets a slot of its own, at the full hour that many hours from now. */
export function seedBooking(db: Database, status: BookingStatus, hours: number, plan: BookingPlan) {
  const start = new Date(Date.now() + hours * HOUR_MS);
  const date = dateText(start);
  // Minutes are cut off, not rounded: at 14:35, a booking 20 hours ahead starts at 10:00 the next
  // day. The hour is local, as is the date from `dateText`, so the two belong together.
  const startTime = `${String(start.getHours()).padStart(2, '0')}:00:00.000`;
  const slot =
    db.timeSlots.rows.find((row) => row.date === date && row.startTime === startTime) ??
    db.timeSlots.insert({ date, startTime, is_available: true });

  const booking = db.bookings.insert({
    cleaner: null,
    ...plan,
    time_slot: slot.id,
    booking_status: status,
    total_price: db.kits.byId(plan.kit)?.base_price ?? 0,
    comment: null,
    kit_snapshot: null,
    kit_snapshot_status: null,
  });
  setStatus(db, booking, status);
}

export function seed(db: Database): void {
  seedCatalogue(db);
  seedTimeSlots(db);

  // The row count is read before the insert, so in an empty table the usernames run u_0, u_1, u_2.
  const addUser = (person: typeof DEMO_CUSTOMER) =>
    db.users.insert({ ...person, username: `u_${db.users.rows.length}`, policyAccepted: true }).id;
  const user = addUser(DEMO_CUSTOMER);
  addUser(NEW_CUSTOMER);
  const cleaner = addUser({ ...CLEANER, password: randomText() });

  const livingRoom = seedKit(db, user, 'Гостиная', [
    {
      size: 'Трёхместный',
      calculated_price: 5100,
      fabric_type: 'Велюр',
      fabric_price: 400,
      additional_service_title: 'Удаление запаха, Защитная пропитка',
      additional_service_price: 1500,
    },
    { size: 'До 4 м²', quantity: 2, calculated_price: 2400 },
  ]);
  const bedroom = seedKit(db, user, 'Спальня', [
    { size: 'Двуспальный', calculated_price: 2600 },
    {
      calculated_price: 0,
      other_price: ON_AGREEMENT,
      custom_item_type: 'Подушка',
      custom_item_description: 'Пуховая, 50 × 70 см',
    },
  ]);
  const study = seedKit(db, user, 'Кабинет', [
    { size: 'Офисное', quantity: 2, calculated_price: 1400 },
  ]);

  const addAddress = (street: string, apartment: string | null, entrance: string | null) =>
    db.addresses.insert({ user, street, apartment, entrance }).id;
  const address = addAddress('ул. Лесная, 12', '45', '3');
  addAddress('Садовый проезд, 7', null, null);

  seedBooking(db, 'completed', -24 * 30, { user, address, kit: bedroom, cleaner });
  seedBooking(db, 'cancelled', -24 * 7, { user, address, kit: study });
  seedBooking(db, 'in-progress', -1, { user, address, kit: livingRoom, cleaner });
  // Less than a day ahead, which is what locks the kit in the booking tests; the pending booking
  // below is ten days away and stays editable.
  seedBooking(db, 'confirmed', 20, { user, address, kit: livingRoom, cleaner });
  seedBooking(db, 'pending', 24 * 10, { user, address, kit: bedroom });
}

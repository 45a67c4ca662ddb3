/*
 * Turns stored rows into views: plain fields to send, plus relations that lead to the views of
 * linked rows. Foreign keys are taken out of the fields by destructuring and come back as
 * relations of the same name. Each relation is a function, looked up only when it is called; this
 * lets views that point at each other, such as a kit and its items, be built without endless
 * recursion.
 */
import type {
  Address,
  Booking,
  CleaningItem,
  Database,
  Kit,
  KitItem,
  Stored,
  User,
  Variant,
} from './database';
import type { View } from './query';
import { isAddressInUse, itemsOf } from './rules';

/**
 * A link that is null or leads to no row becomes null in the view.
 */
function viewOf<Row>(row: Row | undefined, toView: (row: Row) => View): View | null {
  return row ? toView(row) : null;
}

/**
 * The fields are copied at the top level only, so nested objects are still shared with the row.
 */
export const plainView = (fields: object): View => ({ fields: { ...fields } });

const mediaView = (file?: string) => (file ? plainView({ url: `/uploads/${file}` }) : null);

/**
 * Fields are listed one by one, so the password, which is also stored on the row, stays out of the
 * view.
 */
export function userView(user: Stored<User>): View {
  const { id, documentId, username, name, email, phone, policyAccepted } = user;
  return {
    fields: { id, documentId, username, name, email, phone, policyAccepted },
    relations: { avatar_url: () => mediaView(user.avatar) },
  };
}

/**
 * The views share `db` through this closure. Users and variants are not returned, so callers reach
 * them only through the relations of other views.
 */
export function createViews(db: Database) {
  const user = (id: number | null) => viewOf(db.users.byId(id), userView);

  function cleaningItem(row: Stored<CleaningItem>): View {
    // The link is stored on the variant, so the reverse direction needs a scan of all variants.
    const variants = () => db.variants.rows.filter((other) => other.cleaning_item === row.id);
    return {
      ...plainView(row),
      relations: { cleaning_item_variants: () => variants().map(variant) },
    };
  }

  function variant(row: Stored<Variant>): View {
    const { cleaning_item, image, fabric_options, additional_service, ...fields } = row;
    return {
      fields,
      relations: {
        cleaning_item: () => viewOf(db.cleaningItems.byId(cleaning_item), cleaningItem),
        image: () => mediaView(image),
        fabric_options: () => fabric_options.map(plainView),
        additional_service: () => additional_service.map(plainView),
      },
    };
  }

  function kitItem({ kit: kitId, cleaning_item_variant, ...fields }: Stored<KitItem>): View {
    return {
      fields,
      relations: {
        kit: () => viewOf(db.kits.byId(kitId), kit),
        cleaning_item_variant: () => viewOf(db.variants.byId(cleaning_item_variant), variant),
        custom_photo: () => null,
      },
    };
  }

  function kit({ user: owner, ...fields }: Stored<Kit>): View {
    return {
      fields: { ...fields, displayId: `K-${fields.id}` },
      relations: { user: () => user(owner), kit_items: () => itemsOf(db, fields.id).map(kitItem) },
    };
  }

  function address({ user: owner, ...fields }: Stored<Address>): View {
    // Worked out when the view is built, not stored, so it follows the bookings as they are at
    // that time. `canDelete` and `lockReason` come from the same answer and cannot disagree.
    const isInUse = isAddressInUse(db, fields.id);
    return {
      fields: { ...fields, canDelete: !isInUse, lockReason: isInUse ? 'USED_IN_BOOKING' : null },
      relations: { user: () => user(owner) },
    };
  }

  function booking(row: Stored<Booking>): View {
    const { user: owner, cleaner, kit: kitId, address: addressId, time_slot, ...fields } = row;
    return {
      fields: { ...fields, displayId: `B-${row.id}` },
      relations: {
        user: () => user(owner),
        cleaner: () => user(cleaner),
        kit: () => viewOf(db.kits.byId(kitId), kit),
        address: () => viewOf(db.addresses.byId(addressId), address),
        time_slot: () => viewOf(db.timeSlots.byId(time_slot), plainView),
        // These three relations exist in the view but are empty for every booking.
        laundry_jobs: () => [],
        ratings: () => [],
        notifications: () => [],
      },
    };
  }

  return { cleaningItem, kitItem, kit, address, booking };
}

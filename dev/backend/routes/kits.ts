/*
 * Serves the catalogue and lets customers manage their kits and the items in them. Edits to
 * existing records read the body first and then check the kit, so no other request can run between
 * the check and the write. Rows are changed in place with Object.assign, so the table needs no
 * separate save.
 */
import { type Context, Hono } from 'hono';
import * as v from 'valibot';

import { type Database, EMPTY_KIT_ITEM, type Kit, type Stored } from '../database';
import {
  ApiError,
  badRequest,
  type Env,
  idSchema,
  notFound,
  owned,
  readData,
  requireSelf,
  textSchema,
} from '../http';
import { answerList, answerOne } from '../query';
import { isKitInUse, isKitLocked } from '../rules';
import { createViews } from '../views';

const priceSchema = v.pipe(v.number(), v.minValue(0));
const optionalText = v.nullish(v.string());

const kitFields = { title: textSchema, base_price: priceSchema, is_active: v.boolean() };

export function kitRoutes(db: Database) {
  const views = createViews(db);

  // Shared by creating and updating an item. agreed_unit_price is not accepted from the client,
  // and kit is added just for creation, so an update cannot move an item to another kit.
  const itemFields = {
    quantity: idSchema,
    calculated_price: priceSchema,
    cleaning_item_variant: v.nullish(
      v.pipe(
        idSchema,
        v.check((id) => Boolean(db.variants.byId(id))),
      ),
    ),
    other_price: optionalText,
    custom_item_type: optionalText,
    custom_item_description: optionalText,
    fabric_type: optionalText,
    fabric_price: v.nullish(priceSchema),
    additional_service_title: optionalText,
    additional_service_price: v.nullish(priceSchema),
  };

  function editable(c: Context<Env>, found: Stored<Kit> | undefined) {
    // Ownership is tested first, so another customer's kit answers 404 whether or not it is
    // locked.
    const kit = owned(c, found);
    if (kit.is_deleted) notFound();
    if (isKitLocked(db, kit.id)) badRequest('The kit is booked to start within 24 hours');
    return kit;
  }

  // An item carries no user of its own; its kit decides who may change it.
  function editableItem(c: Context<Env>, documentId: string) {
    const item = db.kitItems.byDocumentId(documentId) ?? notFound();
    editable(c, db.kits.byId(item.kit));
    return item;
  }

  return new Hono<Env>()
    .get('/cleaning-items', (c) => answerList(c, db.cleaningItems.rows.map(views.cleaningItem)))
    .get('/kits', (c) =>
      answerList(c, db.kits.rows.filter((kit) => kit.user === c.var.user.id).map(views.kit)),
    )
    .get('/kits/:id', (c) =>
      answerOne(c, views.kit(owned(c, db.kits.byId(Number(c.req.param('id')))))),
    )
    .post('/kits', async (c) => {
      const kit = await readData(c, { ...kitFields, user: idSchema });
      requireSelf(c, kit.user);
      return answerOne(c, views.kit(db.kits.insert({ ...kit, is_deleted: false })), 201);
    })
    .put('/kits/:documentId', async (c) => {
      // Each field becomes optional, and a missing one keeps its stored value: sending just a
      // title leaves base_price as it was.
      const changes = await readData(c, v.partial(v.object(kitFields)).entries);
      const kit = editable(c, db.kits.byDocumentId(c.req.param('documentId')));
      return answerOne(c, views.kit(Object.assign(kit, changes)));
    })
    .delete('/kits/:documentId', (c) => {
      const kit = owned(c, db.kits.byDocumentId(c.req.param('documentId')));
      // Wider than the 24-hour lock: a pending, confirmed or in-progress booking blocks deletion
      // however far off it is.
      if (isKitInUse(db, kit.id)) throw new ApiError(409, 'The kit is used in a booking');
      kit.is_deleted = true;
      return answerOne(c, views.kit(kit));
    })
    .post('/kit-items', async (c) => {
      const item = await readData(c, { ...itemFields, kit: idSchema });
      editable(c, db.kits.byId(item.kit));
      // The empty item comes first so that omitted fields are stored as null.
      return answerOne(c, views.kitItem(db.kitItems.insert({ ...EMPTY_KIT_ITEM, ...item })), 201);
    })
    .put('/kit-items/:documentId', async (c) => {
      // quantity and calculated_price must be sent each time; an omitted optional field stays as
      // it was, while null clears it.
      const changes = await readData(c, itemFields);
      const item = editableItem(c, c.req.param('documentId'));
      return answerOne(c, views.kitItem(Object.assign(item, changes)));
    })
    .delete('/kit-items/:documentId', (c) => {
      const item = editableItem(c, c.req.param('documentId'));
      db.kitItems.remove(item);
      return answerOne(c, views.kitItem(item));
    });
}

/*
 * Lists time slots and lets a customer preview, make, read and cancel bookings. Preview and
 * creation share checkChoice, which creation has to run again because the slot may have been taken
 * in between. Status changes go through setStatus, which keeps the slot's availability in step.
 */
import { type Context, Hono } from 'hono';
import * as v from 'valibot';

import type { Database } from '../database';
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
import { answerList, answerOne, render } from '../query';
import { hasPendingPrice, isAhead, setStatus, startOfBooking } from '../rules';
import { daysFromNow, startOf } from '../slots';
import { createViews, plainView } from '../views';

const UPCOMING_DAYS = 61;

export function bookingRoutes(db: Database) {
  const views = createViews(db);

  const ownBookings = (c: Context<Env>) =>
    db.bookings.rows.filter((booking) => booking.user === c.var.user.id);

  function checkChoice(c: Context<Env>, kitId: number, addressId: number, slotId: number) {
    const kit = owned(c, db.kits.byId(kitId));
    const address = owned(c, db.addresses.byId(addressId));
    const slot = db.timeSlots.byId(slotId) ?? notFound();
    if (kit.is_deleted) badRequest('Этот комплект удалён.');
    // A slot that has already begun is refused like a taken one.
    if (!slot.is_available || startOf(slot) < Date.now()) {
      throw new ApiError(409, 'Это время уже занято. Выберите другое.');
    }
    return { kit, address, slot };
  }

  // /bookings/upcoming must stay ahead of /bookings/:id, which would otherwise take "upcoming" as
  // an id and answer 404.
  return new Hono<Env>()
    .get('/time-slots', (c) => answerList(c, db.timeSlots.rows.map(plainView)))
    .get('/bookings', (c) => answerList(c, ownBookings(c).map(views.booking)))
    .get('/bookings/upcoming', (c) => {
      // userId is read directly because answerList refuses parameters it does not know. A missing
      // or non-numeric value becomes NaN and gets a 403.
      requireSelf(c, Number(c.req.query('userId')));
      const horizon = daysFromNow(UPCOMING_DAYS).getTime();
      // A booking whose slot is missing starts at NaN and drops out at the horizon test, so the
      // sort compares real numbers. The sort works on a filtered copy and leaves the table's order
      // alone.
      const data = ownBookings(c)
        .filter((booking) => isAhead(booking) || booking.booking_status === 'in-progress')
        .filter((booking) => startOfBooking(db, booking) < horizon)
        .sort((a, b) => startOfBooking(db, a) - startOfBooking(db, b))
        .map((row) => render(views.booking(row), { populate: ['time_slot', 'address', 'kit'] }));
      return c.json({ data });
    })
    .get('/bookings/:id', (c) =>
      answerOne(c, views.booking(owned(c, db.bookings.byId(Number(c.req.param('id')))))),
    )
    .post('/bookings/preview', async (c) => {
      const ids = await readData(c, { kitId: idSchema, addressId: idSchema, timeSlotId: idSchema });
      const { kit, address, slot } = checkChoice(c, ids.kitId, ids.addressId, ids.timeSlotId);
      // Street 'Садовая 5' and apartment '12' give 'Садовая 5, 12'; a null apartment leaves just
      // the street.
      const data = {
        ...ids,
        totalPrice: kit.base_price,
        hasPendingPrice: hasPendingPrice(db, kit.id),
        date: slot.date,
        startTime: slot.startTime,
        kitTitle: kit.title,
        address: [address.street, address.apartment].filter(Boolean).join(', '),
      };
      return c.json({ data });
    })
    .post('/bookings', async (c) => {
      const fields = await readData(c, {
        time_slot: idSchema,
        address: idSchema,
        kit: idSchema,
        comment: v.optional(textSchema),
      });
      const { kit } = checkChoice(c, fields.kit, fields.address, fields.time_slot);
      // Nothing is awaited between the check above and setStatus, so two requests cannot both take
      // the slot.
      const booking = db.bookings.insert({
        comment: null,
        ...fields,
        user: c.var.user.id,
        cleaner: null,
        booking_status: 'pending',
        total_price: kit.base_price,
        kit_snapshot: null,
        kit_snapshot_status: null,
      });
      // The status is already pending; the call is needed to mark the slot as taken.
      setStatus(db, booking, 'pending');
      return answerOne(c, views.booking(booking), 201);
    })
    .delete('/bookings/:documentId', (c) => {
      const booking = owned(c, db.bookings.byDocumentId(c.req.param('documentId')));
      // Refuses bookings that are in progress, completed or already cancelled.
      if (!isAhead(booking)) throw new ApiError(409, 'The booking can no longer be cancelled');
      setStatus(db, booking, 'cancelled');
      return answerOne(c, views.booking(booking));
    });
}

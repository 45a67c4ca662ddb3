/*
 * Lets a customer list, add and delete addresses. The list is cut down to the customer's own rows
 * before the query is applied, and a delete goes through owned, so another customer's address
 * answers as missing.
 */
import { Hono } from 'hono';
import * as v from 'valibot';

import type { Database } from '../database';
import { badRequest, type Env, idSchema, owned, readData, requireSelf, textSchema } from '../http';
import { answerList, answerOne } from '../query';
import { isAddressInUse } from '../rules';
import { createViews } from '../views';

export function addressRoutes(db: Database) {
  const views = createViews(db);

  return new Hono<Env>()
    .get('/addresses', (c) => {
      const own = db.addresses.rows.filter((address) => address.user === c.var.user.id);
      return answerList(c, own.map(views.address));
    })
    .post('/addresses', async (c) => {
      const fields = await readData(c, {
        street: textSchema,
        apartment: v.optional(textSchema),
        user: idSchema,
        entrance: v.optional(v.pipe(textSchema, v.maxLength(100))),
      });
      requireSelf(c, fields.user);
      // Optional keys left out of the body are absent from fields, so the null defaults stay.
      const address = db.addresses.insert({ apartment: null, entrance: null, ...fields });
      return answerOne(c, views.address(address), 201);
    })
    .delete('/addresses/:documentId', (c) => {
      const address = owned(c, db.addresses.byDocumentId(c.req.param('documentId')));
      // Checked before removal because a booking holds just the address id and would lose its
      // address.
      if (isAddressInUse(db, address.id)) badRequest('The address is used in a booking');
      db.addresses.remove(address);
      // The row object outlives its removal, so it can still be rendered.
      return answerOne(c, views.address(address));
    });
}

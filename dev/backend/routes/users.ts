/*
 * Shows and updates the signed-in customer's profile and records the tokens and devices for
 * notifications. c.var.user is the stored row itself, so assigning to it saves the change. Request
 * bodies are plain fields here, without the data wrapper that the kit and booking routes use.
 */
import { Hono } from 'hono';
import * as v from 'valibot';

import type { Database } from '../database';
import { badRequest, type Env, readBody, requireSelf, textSchema } from '../http';
import { render } from '../query';
import { userView } from '../views';
import { findConflicts, profileFields } from './auth';

export function userRoutes(db: Database) {
  return new Hono<Env>()
    .get('/users/me', (c) =>
      c.json(render(userView(c.var.user), { populate: c.req.query('populate') })),
    )
    .put('/users/:id', async (c) => {
      requireSelf(c, Number(c.req.param('id')));
      const profile = await readBody(c, profileFields);
      // Leaving out the customer's own row lets an unchanged email or phone through.
      const others = db.users.rows.filter((user) => user !== c.var.user);
      const conflicts = findConflicts(others, profile);
      if (conflicts.email) badRequest('Этот email уже используется.');
      if (conflicts.phone) badRequest('Этот номер телефона уже используется.');
      return c.json(render(userView(Object.assign(c.var.user, profile))));
    })
    .post('/users/me/expo-push-token', async (c) => {
      c.var.user.expoPushToken = (await readBody(c, { token: v.string() })).token;
      return c.json({ ok: true });
    })
    .post('/notification-devices/register', async (c) => {
      const { token, deviceId } = await readBody(c, {
        token: textSchema,
        platform: v.literal('android'),
        deviceId: v.nullable(v.string()),
      });
      // Registering a known token again replaces its entry and moves it to the current customer.
      db.devices.set(token, { user: c.var.user.id, deviceId });
      return c.json({ ok: true });
    })
    .post('/notification-devices/unregister', async (c) => {
      const { token } = await readBody(c, { token: textSchema });
      // A token now held by another customer is left in place, and the answer is still ok.
      if (db.devices.get(token)?.user === c.var.user.id) db.devices.delete(token);
      return c.json({ ok: true });
    });
}

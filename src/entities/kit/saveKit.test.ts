/*
 * Drives kit creation, updates and renames against a demo backend while requests fail, stall or
 * lose their answers, then inspects the stored rows. A rule set with `network.on` lasts until the
 * function it returns is called, which lets a test break one save and let the next one through.
 * Leftovers of failed creations are remembered between saves of one sign-in, so the order of the
 * saves within a test matters.
 */
import { endSignIn } from '@/6_shared/api';
import { deferred, demoKit, network, settle, signInDemoCustomer } from '@test';

import { createKit, updateKit, updateKitTitle } from './saveKit';
import type { KitUpdatePayload } from './types';

const item = (calculated_price: number) => ({ quantity: 1, calculated_price });
const KIT = { base_price: 300, is_active: true };
const NEW_KIT = { kit: { ...KIT, title: 'Новый', user: 1 }, kit_items: [item(100), item(200)] };

const itemsOf = (kitId: number) =>
  network.backend.db.kitItems.rows.filter(({ kit }) => kit === kitId);
const pricesOf = ({ id }: { id: number }) => itemsOf(id).map((row) => row.calculated_price);
/**
 * Kits flagged as deleted are left out, so what remains is what a customer could still book.
 */
const newKits = () =>
  network.backend.db.kits.rows.filter((kit) => kit.title === 'Новый' && !kit.is_deleted);

/** Keeps one item at a new price, drops the other and adds one. */
function edit(title: string): KitUpdatePayload {
  const { id, documentId } = demoKit(title);
  return {
    kitDocumentId: documentId,
    kit: KIT,
    kit_items: [{ ...item(100), documentId: itemsOf(id)[0]?.documentId }, item(200)],
  };
}

const UPDATE_STEPS = [/PUT \/api\/kits/, /DELETE/, /PUT \/api\/kit-items/, /POST \/api\/kit-items/];

beforeEach(signInDemoCustomer);

describe('a creation', () => {
  async function failWithoutCleanUp() {
    // The kit itself is created, but its items and the clean-up get 503. That is no final refusal,
    // so the kit stays on the server and is remembered with its document id.
    const recover = network.on(/kit-items|DELETE/, { status: 503 });
    await expect(createKit(NEW_KIT)).rejects.toThrow();
    recover();
  }

  it('whose item fails waits for the others, deletes the kit and fails', async () => {
    const slowItem = deferred();
    // The first item request fails at once and the second hangs until `slowItem` resolves.
    network.on(/POST \/api\/kit-items/, (_, forward) =>
      network.sent(/kit-items/).length === 1 ? { status: 503 } : slowItem.promise.then(forward),
    );
    // The deletion takes effect but its answer is lost, which must not replace the item's 503 as
    // the reported error.
    network.on(/DELETE/, (_, forward) => forward().then(() => 'no answer'));

    const outcome = createKit(NEW_KIT).catch((error: unknown) => error);
    await settle();
    await settle();
    // Deleting now would be too early: the second item could still be written after the kit was
    // gone.
    expect(network.sent(/DELETE/)).toEqual([]);

    slowItem.resolve();
    expect(await outcome).toMatchObject({ response: { status: 503 } });
    expect(newKits()).toEqual([]);
  });

  it('leaves one whole kit after an outage that took answers and clean-ups', async () => {
    await failWithoutCleanUp();
    const reconnect = network.on(/./, async ({ line }, forward) => {
      // Kits are created without an answer, so these leftovers have no id. With the one from
      // before the outage that makes three.
      if (line === 'POST /api/kits') await forward();
      return 'no answer' as const;
    });
    await expect(createKit(NEW_KIT)).rejects.toThrow();
    await expect(createKit(NEW_KIT)).rejects.toThrow();
    expect(newKits()).toHaveLength(3);

    reconnect();
    // The first leftover is deleted by its id, the other two are found as empty copies with the
    // same title and price; then the new kit is written.
    await createKit(NEW_KIT);
    expect(newKits().map(pricesOf)).toEqual([[100, 200]]);
  });

  // Updating another kit cleans the leftover up. Updating the leftover itself gives it both items,
  // so it is kept.
  it.each([
    { edited: 'Спальня', left: [] },
    { edited: 'Новый', left: [[100, 200]] },
  ])('that left a broken kit has $left after an update of $edited', async ({ edited, left }) => {
    await failWithoutCleanUp();
    await updateKit(edit(edited));
    expect(newKits().map(pricesOf)).toEqual(left);
  });

  it('still deletes a leftover whose update broke off', async () => {
    await failWithoutCleanUp();
    const recover = network.on(/kit-items/, { status: 503 });
    // The update stops at the items, before the step that would spare the leftover, so the next
    // creation still removes it.
    await expect(updateKit(edit('Новый'))).rejects.toThrow();
    recover();
    await createKit(NEW_KIT);
    expect(newKits().map(pricesOf)).toEqual([[100, 200]]);
  });

  it('spares a leftover that the customer has renamed', async () => {
    await failWithoutCleanUp();
    await updateKitTitle({ kitDocumentId: demoKit('Новый').documentId, title: 'Дача' });
    await createKit(NEW_KIT);
    expect(demoKit('Дача').is_deleted).toBe(false);
  });

  it('does not clean up with the next sign-in’s token', async () => {
    await failWithoutCleanUp();
    endSignIn();
    await signInDemoCustomer();
    await createKit(NEW_KIT);
    // The one deletion is the failed attempt from before the sign-in ended; the new sign-in starts
    // with no leftovers.
    expect(network.sent(/DELETE/)).toHaveLength(1);
  });
});

describe('an update', () => {
  it('reads the kit, then writes it, the deletions and the items', async () => {
    await updateKit(edit('Спальня'));
    // The pattern strips the document id and the query, leaving the method and the collection.
    expect(network.lines().map((line) => line.replace(/\/d[0-9a-f]+$|\?.*/, ''))).toEqual([
      'GET /api/kits',
      'PUT /api/kits',
      'DELETE /api/kit-items',
      'PUT /api/kit-items',
      'POST /api/kit-items',
    ]);
  });

  // Four steps, each with and without effect, make eight cases. If the POST took effect, the
  // repeat finds an unlisted item at 200, deletes it and creates it anew, so the prices are still
  // 100 and 200.
  it.each(
    UPDATE_STEPS.flatMap((step) => [true, false].map((tookEffect) => ({ step, tookEffect }))),
  )(
    'that broke at $step (took effect: $tookEffect) is made good by a repeat',
    async ({ step, tookEffect }) => {
      const payload = edit('Спальня');
      const recover = network.on(step, async (_, forward) => {
        if (tookEffect) await forward();
        return 'no answer' as const;
      });
      await expect(updateKit(payload)).rejects.toThrow();

      recover();
      await updateKit(payload);
      expect(pricesOf(demoKit('Спальня'))).toEqual([100, 200]);
    },
  );

  it('waits for the kit’s earlier changes, and undoes no rename', async () => {
    const kit = demoKit('Спальня');
    const first = edit('Спальня');
    const slowItem = deferred();
    const hurry = network.on(/POST/, (_, forward) => slowItem.promise.then(forward));
    const changes = [updateKit(first)];
    await settle();
    await settle();
    // The rule is lifted once the first update is held, so the later changes meet no delay of
    // their own.
    hurry();

    // Both wait for the first update. The second update reads the kit in its turn, after the
    // rename, and so writes back the title 'Дача'.
    changes.push(
      updateKitTitle({ kitDocumentId: kit.documentId, title: 'Дача' }),
      updateKit({ ...first, kit_items: [item(300)] }),
    );
    await settle();
    slowItem.resolve();
    await Promise.all(changes);
    expect(kit).toMatchObject({ title: 'Дача', base_price: 300 });
    expect(pricesOf(kit)).toEqual([300]);
  });
});

it.each([
  { save: () => createKit(NEW_KIT), step: /POST \/api\/kits/, status: 201 },
  { save: () => createKit(NEW_KIT), step: /POST \/api\/kit-items/, status: 503 },
  ...[/GET/, /PUT \/api\/kits/, /DELETE/].map((step) => ({
    // The second update is still queued when the sign-in ends, and it must send nothing either.
    save: () => Promise.all([updateKit(edit('Спальня')), updateKit(edit('Спальня'))]),
    step,
    status: 200,
  })),
])('a save whose sign-in ends during $step sends nothing more', async ({ save, step, status }) => {
  const reached = deferred();
  const late = deferred();
  network.on(step, async (_, forward) => {
    // The request takes effect before its answer is held back, and the answer then carries the
    // status of the case.
    const answer = await forward();
    reached.resolve();
    await late.promise;
    return { ...(answer as object), status };
  });
  // The expectation is attached before the answer is released, so the rejection is handled when it
  // comes.
  const outcome = expect(save()).rejects.toThrow();
  await reached.promise;

  endSignIn();
  await signInDemoCustomer();
  const sent = network.lines();
  late.resolve();
  await outcome;
  // Gives a stray request time to show up, since a pair of updates rejects at the first failure.
  await settle();
  expect(network.lines()).toEqual(sent);
});

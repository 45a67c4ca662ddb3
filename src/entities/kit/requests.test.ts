import { deferred, demoKit, network, settle, signInDemoCustomer } from '@test';

import { createKit, deleteKit, fetchKitById, fetchKits, updateKit } from './requests';
import type { KitUpdatePayload } from './types';

const item = (calculated_price: number) => ({ quantity: 1, calculated_price });
const KIT = { title: 'Новый', base_price: 300, is_active: true };

const itemsOf = (kitId: number) =>
  network.backend.db.kitItems.rows.filter(({ kit }) => kit === kitId);

beforeEach(signInDemoCustomer);

it('asks in the words that the backend relies on', async () => {
  await fetchKits(1);
  await fetchKitById(101);
  await deleteKit('a/../b?c').catch(() => {});

  expect(network.lines()).toEqual([
    'GET /api/kits?filters[user][id][$eq]=1&filters[is_deleted][$ne]=true' +
      '&populate[kit_items][fields][0]=other_price&populate[kit_items][fields][1]=calculated_price' +
      '&populate[kit_items][fields][2]=fabric_type&populate[kit_items][fields][3]=fabric_price' +
      '&populate[kit_items][fields][4]=agreed_unit_price' +
      '&populate[kit_items][fields][5]=additional_service_title' +
      '&populate[kit_items][fields][6]=additional_service_price',
    'GET /api/kits/101?populate[kit_items][populate][cleaning_item_variant][populate]=image' +
      '&populate[kit_items][populate]=custom_photo' +
      '&populate[kit_items][populate][cleaning_item_variant][populate]=cleaning_item',
    'DELETE /api/kits/a%2F..%2Fb%3Fc',
  ]);
});

it('a creation whose item fails waits for the others, deletes the kit and fails', async () => {
  const slowItem = deferred();
  network.on(/POST \/api\/kit-items/, (_, forward) =>
    network.sent(/kit-items/).length === 1 ? { status: 503 } : slowItem.promise.then(forward),
  );
  network.on(/DELETE/, (_, forward) => forward().then(() => 'no answer'));

  const creation = createKit({ kit: { ...KIT, user: 1 }, kit_items: [item(100), item(200)] });
  const outcome = creation.catch((error: unknown) => error);
  await settle();
  await settle();
  expect(network.sent(/DELETE/)).toEqual([]);

  slowItem.resolve();
  expect(await outcome).toMatchObject({ response: { status: 503 } });
  expect(demoKit('Новый').is_deleted).toBe(true);
});

describe('an update', () => {
  function editBedroom(): KitUpdatePayload {
    const { id, documentId } = demoKit('Спальня');
    const [kept, removed] = itemsOf(id).map((row) => row.documentId);
    return {
      kitDocumentId: documentId,
      kit: KIT,
      kit_items: [{ ...item(100), documentId: kept }, item(200)],
      itemsToDelete: [removed ?? ''],
    };
  }

  it('writes the kit, then the deletions, then the items', async () => {
    await updateKit(editBedroom());
    expect(network.lines().map((line) => line.replace(/\/d[0-9a-f]+$/, '/id'))).toEqual([
      'PUT /api/kits/id',
      'DELETE /api/kit-items/id',
      'PUT /api/kit-items/id',
      'POST /api/kit-items',
    ]);
  });

  const steps = [/PUT \/api\/kits/, /DELETE/, /PUT \/api\/kit-items/, /POST \/api\/kit-items/];

  it.each(steps.flatMap((step) => [true, false].map((tookEffect) => ({ step, tookEffect }))))(
    'that broke at $step (took effect: $tookEffect) is made good by a repeat',
    async ({ step, tookEffect }) => {
      const payload = editBedroom();
      const recover = network.on(step, async (_, forward) => {
        if (tookEffect) await forward();
        return 'no answer' as const;
      });
      await expect(updateKit(payload)).rejects.toThrow();

      recover();
      await updateKit(payload, true);
      expect(itemsOf(demoKit('Новый').id).map((row) => row.calculated_price)).toEqual([100, 200]);
    },
  );
});

/*
 * Checks the exact request lines of the kit requests, including the order of the populate parts,
 * two of which share a key.
 */
import { network, signInDemoCustomer } from '@test';

import { deleteKit, fetchKitById, fetchKits } from './requests';

beforeEach(signInDemoCustomer);

it('asks in the words that the backend relies on', async () => {
  await fetchKits(1);
  await fetchKitById(101);
  // The slashes and the question mark must be escaped. Left raw, `..` would climb to another path
  // and `?c` would become a query, so the deletion would address something else.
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

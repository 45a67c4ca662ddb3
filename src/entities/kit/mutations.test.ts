/*
 * Saves one payload twice, each time through a newly mounted hook, and checks that a lost answer
 * leaves no duplicate item.
 */
import { act } from '@testing-library/react-native';

import { demoKit, network, renderAccessor, signInDemoCustomer } from '@test';

import { useUpdateKit } from './mutations';

it('an editor opened after a lost answer does not create the item again', async () => {
  await signInDemoCustomer();
  const { id, documentId } = demoKit('Кабинет');
  const items = () => network.backend.db.kitItems.rows.filter(({ kit }) => kit === id);
  const payload = {
    kitDocumentId: documentId,
    kit: { title: 'Кабинет', base_price: 500, is_active: true },
    kit_items: [{ quantity: 1, calculated_price: 500 }],
    itemsToDelete: items().map((item) => item.documentId),
  };

  async function saveInNewEditor() {
    const { result, unmount } = renderAccessor(useUpdateKit);
    await act(() => result.current.mutateAsync(payload).catch(() => {}));
    unmount();
  }

  // The creation reaches the backend before its answer is dropped, so the item is stored although
  // the save fails.
  const reconnect = network.on(/POST/, (_, forward) => forward().then(() => 'no answer'));
  await saveInNewEditor();
  reconnect();
  // This save finds that item, which the payload does not list, deletes it and creates its own.
  await saveInNewEditor();

  expect(network.sent(/POST/)).toHaveLength(2);
  expect(items()).toHaveLength(1);
});

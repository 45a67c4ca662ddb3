/*
 * Checks the exact request lines that the booking requests produce, in the order they are called.
 * The sign-in comes first and the recorded lines are compared whole, so a changed field, index or
 * parameter order fails the test.
 */
import { network, signInDemoCustomer } from '@test';

import { deleteBooking, fetchBookingById, fetchBookings, fetchUpcomingBookings } from './requests';

it('asks in the words that the backend relies on', async () => {
  await signInDemoCustomer();
  await fetchBookings(1);
  await fetchUpcomingBookings(1);
  await fetchBookingById(1001);
  // Only the sent line matters here, so the outcome is swallowed. The slash in the id must arrive
  // as `%2F`, or the id would split into two path segments.
  await deleteBooking('a/b').catch(() => {});

  const items = 'populate[kit][populate][kit_items][fields]';
  expect(network.lines()).toEqual([
    'GET /api/bookings?filters[user][id][$eq]=1&populate[time_slot]=true&populate[address]=true' +
      '&populate[kit]=true&sort[0]=id:desc',
    'GET /api/bookings/upcoming?userId=1',
    'GET /api/bookings/1001?populate[user]=true&populate[cleaner][populate][avatar_url]=true' +
      `&populate[address]=true&${items}[0]=other_price&${items}[1]=calculated_price` +
      `&${items}[2]=fabric_type&${items}[3]=fabric_price&${items}[4]=agreed_unit_price` +
      `&${items}[5]=additional_service_title&${items}[6]=additional_service_price` +
      '&populate[time_slot]=true&populate[laundry_jobs]=true&populate[ratings]=true' +
      '&populate[notifications]=true',
    'DELETE /api/bookings/a%2Fb',
  ]);
});

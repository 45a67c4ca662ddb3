export { getKitItemName, splitServiceTitles } from './kitItemTexts';
export { useCreateKitPost, useDeleteKit, useUpdateKit, useUpdateKitTitle } from './mutations';
export { openScheduleWithKit } from './openScheduleWithKit';
export { buildPriceFieldsQuery } from './requests';
export { useKitById, useUserKits } from './queries';
export type * from './types';

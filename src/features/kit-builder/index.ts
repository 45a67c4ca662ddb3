export { buildPayload, buildUpdatePayload, convertKitToSelectedItems } from './model/payloads';
export type { KitSelectionRow } from './model/selection';
export { useFetchCleaningItems } from './model/useFetchCleaningItems';
export { useKitBuilder, useSaveButtons } from './model/useKitBuilder';
export { KitBuilder } from './ui/KitBuilder';

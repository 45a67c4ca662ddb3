export { KitDeleteModal } from './KitDeleteModal';
export { EditKitButton, KitPriceBlock, NoKits } from './kitCardParts';
export { KitsWidgetItem } from './KitsWidgetItem';
export { KitTotal } from './KitTotal';
export { useDeleteKitWidget } from './useDeleteKitWidget';
export { useKitsWidget } from './useKitsWidget';

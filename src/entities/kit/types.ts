import type { MediaRef } from '@/6_shared/lib';

export interface FabricOption {
  fabric_type: string;
  /** The surcharge per unit. */
  price?: number | null;
}

export interface AdditionalService {
  title: string;
  price?: number | null;
}

export interface CleaningItemVariant {
  id: number;
  size: string;
  price?: number | null;
  /** The price in words, shown when there is no `price`. */
  other_price?: string | null;
  image?: MediaRef | null;
  fabric_options?: FabricOption[] | null;
  additional_service?: AdditionalService[] | null;
  cleaning_item?: Pick<CleaningItem, 'id' | 'name'> | null;
}

export interface CleaningItem {
  id: number;
  name: string;
  /** "other" marks the free-form category. */
  item_category?: string | null;
  cleaning_item_variants?: CleaningItemVariant[] | null;
}

/** What an item says about itself, the same in a saved item, a write and a builder's row. */
export interface KitItemDetails {
  other_price?: string | null;
  custom_item_type?: string | null;
  custom_item_description?: string | null;
  fabric_type?: string | null;
  fabric_price?: number | null;
}

export interface KitItem extends KitItemDetails {
  id: number;
  documentId?: string;
  quantity: number;
  /** The total of the line, not the price of a unit. */
  calculated_price?: number | null;
  cleaning_item_variant?: CleaningItemVariant | null;
  additional_service_title?: string | null;
  additional_service_price?: number | null;
  agreed_unit_price?: number | null;
  custom_photo?: MediaRef | null;
}

export interface Kit {
  id: number;
  documentId: string;
  displayId?: string | null;
  title: string;
  base_price: number;
  is_active?: boolean;
  is_deleted?: boolean | null;
  kit_items?: KitItem[] | null;
}

export interface KitItemWrite extends KitItemDetails {
  /** The saved item that this one rewrites. It goes into the path, never into the body. */
  documentId?: string;
  quantity: number;
  calculated_price: number;
  cleaning_item_variant?: number;
  additional_service_title?: string;
  additional_service_price?: number;
}

interface KitWrite {
  base_price: number;
  is_active: boolean;
}

export interface KitCreatePayload {
  kit: KitWrite & { title: string; user: number };
  kit_items: KitItemWrite[];
}

/** The kit keeps its title, and loses the items that are not listed. */
export interface KitUpdatePayload {
  kitDocumentId: string;
  kit: KitWrite;
  kit_items: KitItemWrite[];
}

export interface KitTitleUpdate {
  kitDocumentId: string;
  title: string;
}

/*
 * Holds the price list of cleaning items and writes it into a database. The helpers turn short
 * name-to-price maps into the option lists that variants carry. seedCatalogue stores each item
 * before its variants because a variant needs the item's new id; in an empty database the items
 * get ids 11 to 15 and the variants 21 to 31.
 */
import type { Database, Variant } from './database';

export const ON_AGREEMENT = 'Цена по согласованию';

const fabrics = (prices: Record<string, number>) =>
  Object.entries(prices).map(([fabric_type, price]) => ({ fabric_type, price }));

const services = (prices: Record<string, number>) =>
  Object.entries(prices).map(([title, price]) => ({ title, price }));

/**
 * These arrays are shared by reference between variants, so changing one in place would change it
 * for each variant that uses it.
 */
const BASIC_FABRICS = fabrics({ Рогожка: 0, Велюр: 400, Флок: 300 });
const ALL_FABRICS = [
  ...BASIC_FABRICS,
  ...fabrics({ Шенилл: 350, Жаккард: 500, Экокожа: 200, 'Натуральная кожа': 1200 }),
];
const CARE = services({ 'Удаление запаха': 600, 'Защитная пропитка': 900 });

/**
 * Size and price are required; seedCatalogue supplies defaults for the rest.
 */
type VariantPlan = Pick<Variant, 'size' | 'price'> & Partial<Variant>;

const CATALOGUE: { name: string; item_category: string; variants: VariantPlan[] }[] = [
  {
    name: 'Диван',
    item_category: 'sofa',
    variants: [
      { size: 'Двухместный', price: 2500, fabric_options: BASIC_FABRICS, additional_service: CARE },
      { size: 'Трёхместный', price: 3200, fabric_options: ALL_FABRICS, additional_service: CARE },
      { size: 'Угловой', price: 4500 },
      { size: 'Модульный', price: 0, other_price: ON_AGREEMENT },
    ],
  },
  {
    name: 'Кресло',
    item_category: 'armchair',
    variants: [
      { size: 'Офисное', price: 700 },
      {
        size: 'Мягкое',
        price: 1300,
        other_price: 'Деликатные ткани — по согласованию',
        fabric_options: BASIC_FABRICS,
      },
    ],
  },
  {
    name: 'Матрас',
    item_category: 'mattress',
    variants: [
      { size: 'Односпальный', price: 1600, additional_service: CARE },
      { size: 'Двуспальный', price: 2600, additional_service: CARE },
    ],
  },
  {
    name: 'Ковёр',
    item_category: 'carpet',
    variants: [
      { size: 'До 4 м²', price: 1200 },
      { size: 'От 4 до 10 м²', price: 2400 },
      { size: 'Больше 10 м²', price: 0, other_price: 'От 250₽ за м²' },
    ],
  },
  { name: 'Другое', item_category: 'other', variants: [] },
];

export function seedCatalogue(db: Database): void {
  for (const { variants, ...item } of CATALOGUE) {
    const { id } = db.cleaningItems.insert(item);
    for (const variant of variants) {
      // The plan is spread last so that its values replace the defaults: the 700 armchair gets
      // armchair.png, a null other_price and two empty lists.
      db.variants.insert({
        cleaning_item: id,
        image: `${item.item_category}.png`,
        other_price: null,
        fabric_options: [],
        additional_service: [],
        ...variant,
      });
    }
  }
}

import { StoreProduct } from '../app/models/store';
import { settings } from '../environments/settings';

/** A published store product with the fields the pages read; `fields` override them. */
export function product(id: number, fields: Partial<StoreProduct> = {}): StoreProduct {
  return {
    id,
    name: `Stone ${id}`,
    price: '100',
    regular_price: '100',
    sale_price: '',
    on_sale: false,
    images: [{ src: `${settings.siteUrl}/wp-content/uploads/2019/01/stone-${id}.svg` }],
    categories: [],
    related_ids: [],
    short_description: '',
    description: '',
    stock_status: 'instock',
    average_rating: '0',
    rating_count: 0,
    shipping_required: true,
    ...fields,
  };
}

// The search page's operations: suggestions while typing, hot words and the search ranking.
import type { RouteTable } from '../routes';
import type { DemoState, Product } from '../state';
import { cardOf, pageOf, slicePage } from './productCards';

/** Words of the catalogue's titles, so each one finds products in "/product/search". */
export const HOT_WORDS: readonly string[] = [
  'dress',
  'top',
  'bag',
  'necklace',
  'shirt',
  'jacket',
  'sneaker',
  'boot',
  'pan',
  'plate',
  'lamp',
  'throw',
  'cream',
  'serum',
  'lipstick',
  'eyeliner',
  'tee',
  'mug',
  'classic',
  'soft',
  'bright',
  'urban',
  'cosy',
  'silky',
  'bold',
];

const MAX_SUGGESTIONS = 10;

// Mystery items are not found by the product search, so they are never suggested.
const searchable = (p: Product) => p.product_category !== 1;

function suggestions(state: DemoState, typed: unknown): string[] {
  const needle = typeof typed === 'string' ? typed.trim().toLowerCase() : '';
  if (!needle) return [];
  const titles = [...state.products.values()].filter(searchable).map((p) => p.title);
  return [...HOT_WORDS, ...titles]
    .filter((text) => text.toLowerCase().includes(needle))
    .slice(0, MAX_SUGGESTIONS);
}

export const searchRoutes: RouteTable = {
  '/search/reviri/word': {
    method: 'POST',
    handler: ({ body, state }) => ({ words: suggestions(state, body.key_word) }),
  },
  '/product/search/keyword': {
    method: 'POST',
    handler: () => ({ key_words: [...HOT_WORDS] }),
  },
  '/search/rank/product/list': {
    method: 'POST',
    handler: ({ body, state }) => {
      const { page, size } = pageOf(body, 'page_size');
      // A stable sort: equal counts keep the catalogue's order, so pages never overlap.
      const ranked = [...state.products.values()].sort((a, b) => b.order_num - a.order_num);
      return { list: slicePage(ranked, page, size).map(cardOf) };
    },
  },
};

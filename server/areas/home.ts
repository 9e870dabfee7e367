// The home page's operations: tabs, a tab's modules, a module's products.
import type { RouteTable } from '../routes';
import type { DemoState } from '../state';
import { intField } from '../validate';
import { cardsOf, pageOf, slicePage } from './productCards';

function moduleProducts(state: DemoState, tabId: number, moduleId: number) {
  const module = state.home.modules[tabId]?.find((m) => m.id === moduleId);
  return cardsOf(state, module?.products ?? []);
}

export const homeRoutes: RouteTable = {
  '/new/home/nav/bar': {
    method: 'POST',
    handler: ({ state }) => ({ list: state.home.tabs }),
  },
  '/new/home/page/data': {
    method: 'POST',
    handler: ({ body, state }) => {
      const id = intField(body, 'id', { min: 0 });
      // The product lists stay on the server: the app asks for them per module.
      const list = (state.home.modules[id] ?? []).map(({ products: _products, ...m }) => m);
      return { list };
    },
  },
  '/new/home/page/product': {
    method: 'POST',
    handler: ({ body, state }) => {
      const tabId = intField(body, 'id', { min: 0 });
      const moduleId = intField(body, 'type_id', { min: 0 });
      const { page, size } = pageOf(body, 'limit');
      return { list: slicePage(moduleProducts(state, tabId, moduleId), page, size) };
    },
  },
};

import type { ProductCategory } from '@tavolen/api-client';

/** The key of the sub-tab of every product. */
export const ALL_PRODUCTS_KEY = 'all';

interface RetailProductsTabRoute {
  /** "all", or the category's id in decimal. */
  key: string;
  /** The category's own name; for "All", the English key to translate. */
  title: string;
}

export interface RetailProductsTabChoice {
  routes: RetailProductsTabRoute[];
  /** Whether the sub-tab bar shows: while the categories load, or when the host has any. */
  showBar: boolean;
}

/**
 * "All" first, then one sub-tab per category in the server's order. Once read, a host without
 * categories (or whose categories could not be read) shows its products without a bar.
 */
export function getRetailProductsTabRoutes(
  categories: readonly ProductCategory[] | null | undefined,
  isLoading: boolean,
): RetailProductsTabChoice {
  const routes: RetailProductsTabRoute[] = [
    { key: ALL_PRODUCTS_KEY, title: 'All' },
    ...(categories ?? []).map((category) => ({ key: String(category.id), title: category.name })),
  ];
  return { routes, showBar: isLoading || routes.length > 1 };
}

/** The category of a sub-tab's key; none for "All". */
export function getCategoryIdOfTabKey(key: string): number | undefined {
  if (key === ALL_PRODUCTS_KEY) return undefined;
  const id = Number.parseInt(key, 10);
  return Number.isNaN(id) ? undefined : id;
}

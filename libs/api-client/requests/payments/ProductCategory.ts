/**
 * One product category; its `id` serves as `categoryId` in getHostProducts.
 */
export interface ProductCategory {
  id: number;
  name: string;
}

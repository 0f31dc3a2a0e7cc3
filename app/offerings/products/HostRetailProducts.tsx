/*
 * Reads the host's product categories and from them decides between a sub-tab bar and one plain
 * grid. While the categories load, the bar's scenes hold skeleton rows; afterwards each scene
 * mounts a product list for the category its route key stands for. When no bar is called for, the
 * list is drawn alone and without a category, so it covers all products.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { SceneRendererProps } from 'react-native-tab-view';

import { CollapsibleBadgedTabBar, useHostContext, useSubTabIndexChange } from '@app/host';
import { HostTabs } from '@app/navigation';
import { CollapsibleListPaddingHeader } from '@app/shared/collapsibleHeader';
import { productCategoriesRead, useMemberRead } from '@tavolen/api-client';
import { VStack, type TabRoute } from '@tavolen/ui-components';

import {
  ALL_PRODUCTS_KEY,
  getCategoryIdOfTabKey,
  getRetailProductsTabRoutes,
} from './getRetailProductsTabRoutes';
import { HostRetailProductsList } from './HostRetailProductsList';
import { PRODUCT_GRID_GAP } from './productGridLayout';
import { PRODUCT_GRID_SKELETON_ROWS, ProductGridSkeletonRow } from './ProductGridSkeleton';

/**
 * Fixed row numbers, used as keys; the rows never change order.
 */
const SKELETON_ROWS = Array.from({ length: PRODUCT_GRID_SKELETON_ROWS }, (_, row) => row);

// Until the categories are in, the grid waits: whether it sits under a bar or alone decides where
// it mounts, and mounting it twice would read the products twice.
function WaitingGrid() {
  return (
    <>
      <CollapsibleListPaddingHeader />
      <VStack style={{ gap: PRODUCT_GRID_GAP, paddingTop: PRODUCT_GRID_GAP }}>
        {SKELETON_ROWS.map((row) => (
          <ProductGridSkeletonRow key={row} />
        ))}
      </VStack>
    </>
  );
}

/** The products tab: "All" and a sub-tab per category, each a grid of product cards. */
export const HostRetailProducts = memo(function HostRetailProducts() {
  const { t } = useTranslation();
  const { hostId } = useHostContext();
  const categoriesRead = useMemberRead(productCategoriesRead(hostId));
  const isLoading = categoriesRead.isLoading;
  // The loading state goes in beside the data, so routes and bar are decided again when either
  // changes.
  const { routes, showBar } = useMemo(
    () => getRetailProductsTabRoutes(categoriesRead.data, isLoading),
    [categoriesRead.data, isLoading],
  );
  // Only the "All" title is translated here; category titles are shown as the routes give them.
  const tabRoutes = useMemo<TabRoute[]>(
    () => routes.map(({ key, title }) => ({ key, title: key === ALL_PRODUCTS_KEY ? t('All') : title })),
    [routes, t],
  );
  const handleIndexChange = useSubTabIndexChange(HostTabs.RETAIL_PRODUCTS, tabRoutes, showBar);

  // The callback changes when loading ends, which gives the bar a new renderer and lets the
  // skeleton give way to the list.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) =>
      isLoading ? <WaitingGrid /> : <HostRetailProductsList categoryId={getCategoryIdOfTabKey(route.key)} />,
    [isLoading],
  );

  if (!showBar) return <HostRetailProductsList />;
  return (
    <CollapsibleBadgedTabBar
      tabRoutes={tabRoutes}
      renderScene={renderScene}
      isLoading={isLoading}
      estimatedTabCount={3}
      initialTabIndex={0}
      onIndexChange={handleIndexChange}
    />
  );
});

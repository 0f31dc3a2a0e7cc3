import type { TFunction } from 'i18next';

import type { AppointmentBoardService } from '@tavolen/api-client';

/** A group of a board's services; "Other" gathers those without a category. */
export interface ServiceCategory {
  id: number;
  name: string;
  description?: string;
}

const OTHER_SERVICE_CATEGORY_ID = -1;

/** The categories of the rows in the order they first appear, then "Other" when a row has none. */
export function getServiceCategories(
  rows: readonly AppointmentBoardService[],
  t: TFunction,
): ServiceCategory[] {
  const categories: ServiceCategory[] = [];
  let hasUncategorised = false;
  for (const { appointmentService } of rows) {
    const category = appointmentService.appointmentServiceCategory;
    if (!category) hasUncategorised = true;
    else if (!categories.some((entry) => entry.id === category.id)) {
      categories.push({ id: category.id, name: category.name });
    }
  }
  if (hasUncategorised) {
    categories.push({
      id: OTHER_SERVICE_CATEGORY_ID,
      name: t('Other'),
      description: t('Services without category'),
    });
  }
  return categories;
}

/** The rows of one category; "Other" takes the rows without a category. */
export function getCategoryServiceRows(
  rows: readonly AppointmentBoardService[],
  categoryId: number,
): AppointmentBoardService[] {
  return rows.filter(({ appointmentService: { appointmentServiceCategory: category } }) =>
    categoryId === OTHER_SERVICE_CATEGORY_ID ? !category?.id : category?.id === categoryId,
  );
}

/** The item is barred when `hasRestrictedAccess` is true and `anyChildHasAccess` is not. */
export interface AccessRestriction {
  hasRestrictedAccess: boolean;
  anyChildHasAccess?: boolean;
}

export { Icon } from './Icon';
export type { IconName, IconProps } from './Icon';
export { TavolenIcon } from './TavolenIcon';
export * from './iconAliases';
export type { VectorIconName } from './vector/icons';

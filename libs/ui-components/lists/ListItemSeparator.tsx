import { View } from 'react-native';

export type ListItemSeparatorProps = { size: number };

/** A transparent square that spaces items by `size` in a list of either direction. */
export function ListItemSeparator({ size }: ListItemSeparatorProps) {
  return <View style={{ width: size, height: size }} />;
}

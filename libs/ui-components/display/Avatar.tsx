import { Image as CachedImage } from 'expo-image';

import { BaseAvatar, type BaseAvatarProps } from '../primitives/BaseAvatar';

const DEFAULT_USER = require('../assets/images/default_user.png');

export type AvatarProps = Omit<BaseAvatarProps, 'source' | 'children'> & {
  sourceUri?: string | null;
  initials?: string | null;
};

function DefaultUserPicture() {
  return (
    <CachedImage
      testID="default-user-picture"
      // Decorative: the avatar around it carries any label (the web draws this as alt="").
      accessibilityLabel=""
      source={DEFAULT_USER}
      style={{ width: '100%', height: '100%' }}
      contentFit="cover"
    />
  );
}

/**
 * A round picture. Without a picture to show it falls back to the initials, and without
 * initials to the default user picture.
 */
export function Avatar({ sourceUri, initials, ...rest }: AvatarProps) {
  const source = sourceUri ? { uri: sourceUri } : null;
  return (
    <BaseAvatar source={source} {...rest}>
      {initials ? initials : <DefaultUserPicture />}
    </BaseAvatar>
  );
}

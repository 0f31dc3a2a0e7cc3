/*
 * Maps icon names to their drawings: a frozen table keyed in Pascal form, and a kebab-case list
 * from which the name type is derived.
 */
import type { ComponentType } from 'react';

import { ErrorCircle } from './ErrorCircle';
import { Feed, FeedSelected } from './Feed';
import { Home, HomeSelected } from './Home';
import { Inbox, InboxSelected } from './Inbox';
import { Profile, ProfileSelected } from './Profile';
import type { VectorIconProps } from './VectorIconProps';

/** The drawings that `Icon` draws for the vector names, by their Pascal form. */
export const icons: Readonly<Record<string, ComponentType<VectorIconProps>>> = Object.freeze({
  ErrorCircle,
  Feed,
  FeedSelected,
  Home,
  HomeSelected,
  Inbox,
  InboxSelected,
  Profile,
  ProfileSelected,
});

/**
 * Keep in step with the table by hand: 'feed-selected' needs FeedSelected there, and the table's
 * string key type won't flag a missing entry.
 */
export const VECTOR_ICON_NAMES = [
  'error-circle',
  'feed',
  'feed-selected',
  'home',
  'home-selected',
  'inbox',
  'inbox-selected',
  'profile',
  'profile-selected',
] as const;

export type VectorIconName = (typeof VECTOR_ICON_NAMES)[number];

/*
 * Reads one page of a session's tags of the given types and shows them as badges under a heading.
 * A skeleton holds the place while the read is fetching, and an empty or absent page renders
 * nothing.
 */
import { useTranslation } from 'react-i18next';

import { hostTagsPagesRead, useMemberPagesRead, type TagTypes } from '@tavolen/api-client';
import { BadgeCollection, Text, VStack } from '@tavolen/ui-components';

import { BadgeCollectionSectionSkeleton } from './BadgeCollectionSectionSkeleton';
import { getDetailTagItems } from './getDetailTagItems';

export interface TagsSectionProps {
  hostId: number;
  sessionId: number;
  types: TagTypes[];
}

/**
 * Used both as the page size of the request and as the number of skeleton badges, so the
 * placeholder matches a full page.
 */
const TAGS_PAGE_SIZE = 6;

/** The session's tags (their first page); nothing when it has none. */
export function TagsSection({ hostId, sessionId, types }: TagsSectionProps) {
  const { t } = useTranslation();
  const { data, isFetching } = useMemberPagesRead(
    hostTagsPagesRead({ hostId, types, sessionId }, TAGS_PAGE_SIZE),
  );
  if (isFetching) return <BadgeCollectionSectionSkeleton count={TAGS_PAGE_SIZE} />;
  const tags = data?.pages[0]?.payload ?? [];
  if (tags.length === 0) return null;
  return (
    <VStack space="8">
      <Text variant="headline" accessibilityRole="header">
        {t('Tags')}
      </Text>
      <BadgeCollection>{getDetailTagItems(tags)}</BadgeCollection>
    </VStack>
  );
}

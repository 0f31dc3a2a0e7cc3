import type { ListRenderItem } from 'react-native';
import { t } from 'i18next';

import { MembershipCard, type MembershipCardModel } from '@app/shared/memberships';
import type { SpaceInput } from '@tavolen/ui-components';

const EDGE_SPACE = 24;
const CARD_SPACING = 16;

/** One titled list of membership cards, as the sectioned list draws it. */
export interface MembershipSectionModel {
  key: string;
  title: string;
  data: readonly MembershipCardModel[];
  renderItem: ListRenderItem<MembershipCardModel>;
  keyExtractor: (item: MembershipCardModel) => string;
  linkText?: string;
  linkOnPress?: () => void;
  horizontal: boolean;
  itemSpacing: number;
  headerMarginLeft: SpaceInput;
  headerMarginRight: SpaceInput;
  initialSpace: number;
}

export interface AllMembershipsSectionInput {
  key: string;
  title: string;
  data: readonly MembershipCardModel[];
  totalCount?: number;
  pageSize: number;
  handleLinkOnPress: () => void;
  handleOnCardPress: (id: number) => () => void;
  handleOnMembershipButtonPress?: (id: number) => () => void;
  horizontal?: boolean;
}

const keyOfCard = (card: MembershipCardModel) => String(card.id);

/** A section of membership cards with "See all" when the server holds more than one page. */
export function getAllMembershipsSection({
  key,
  title,
  data,
  totalCount = 0,
  pageSize,
  handleLinkOnPress,
  handleOnCardPress,
  handleOnMembershipButtonPress,
  horizontal = true,
}: AllMembershipsSectionInput): MembershipSectionModel {
  const hasMore = !!totalCount && !!pageSize && totalCount > pageSize;
  // A lone card fills the row; with more, each is narrower so the next one peeks in.
  const narrowCards = horizontal && data.length !== 1;
  return {
    key,
    title,
    data,
    renderItem: ({ item }) => {
      const { key: _key, ...card } = item;
      return (
        <MembershipCard
          {...card}
          horizontal={narrowCards}
          marginX={horizontal ? undefined : '24'}
          cardOnPress={handleOnCardPress(item.id)}
          buttonOnPress={handleOnMembershipButtonPress?.(item.id)}
        />
      );
    },
    keyExtractor: keyOfCard,
    linkText: hasMore ? t('See all') : undefined,
    linkOnPress: handleLinkOnPress,
    horizontal,
    itemSpacing: CARD_SPACING,
    headerMarginLeft: '24',
    headerMarginRight: '24',
    initialSpace: EDGE_SPACE,
  };
}

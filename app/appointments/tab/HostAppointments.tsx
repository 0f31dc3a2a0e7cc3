/*
 * Shows a host's appointment boards as a two-column grid and leads into the booking wizard. The
 * boards are read for the current host, turned into grid cells and drawn as cards. Pressing a card
 * stores the board in the wizard and then opens the wizard screen. Scroll position and list layout
 * are passed to shared hooks, which tie the list to the collapsible header and the host's tabs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import { useHostContext, useScrollUpOnTabChange } from '@app/host';
import { Screens, type HostStackParamList } from '@app/navigation';
import {
  CollapsibleListPaddingHeader,
  useHeaderIndicatorOffset,
  useScrollSharedValue,
} from '@app/shared/collapsibleHeader';
import { BoardTilesSkeletonRow } from '@app/shared/lists';
import { appointmentBoardsRead, useMemberRead, type AppointmentBoard } from '@tavolen/api-client';
import { Box, InfiniteList, ScreenContent } from '@tavolen/ui-components';

import { useAppointmentWizard } from '../wizard/useAppointmentWizard';
import { AppointmentCard } from './AppointmentCard';
import { getBoardGridRows, type BoardGridCell } from './getBoardGridRows';

const GAP = 16;
/**
 * These elements and styles live outside the component so that each render hands the list the same
 * objects.
 */
const LIST_HEADER = <CollapsibleListPaddingHeader />;
const SKELETON = <BoardTilesSkeletonRow testID="appointment-boards-skeleton" />;
const COLUMN_STYLE = { gap: GAP };
const CONTENT_STYLE = { paddingHorizontal: GAP, paddingTop: GAP, paddingBottom: GAP * 2 };

/** The host's appointment boards in two columns; a card starts a booking of that board. */
export const HostAppointments = memo(function HostAppointments() {
  const { hostId } = useHostContext();
  const { selectBoard } = useAppointmentWizard();
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { handleScroll } = useScrollSharedValue();
  const { listRef, onLayout } = useScrollUpOnTabChange<FlatList<BoardGridCell>>();
  const indicatorOffset = useHeaderIndicatorOffset();

  const read = useMemberRead(appointmentBoardsRead(hostId));
  // Recomputed only when the data changes, so other renders keep the same cells array.
  const cells = useMemo(() => getBoardGridRows(read.data), [read.data]);

  const openBoard = useCallback(
    (board: AppointmentBoard) => {
      // The route carries only the board's name, so the board itself has to reach the wizard
      // through its context, and it is set before navigating.
      selectBoard(board);
      navigation.navigate(Screens.HOST_APPOINTMENT_WIZARD, { boardName: board.name });
    },
    [selectBoard, navigation],
  );
  // A cell may have no board. Its empty box still takes half of the row, so a single card beside
  // it does not stretch across both columns.
  const renderCell = useCallback<ListRenderItem<BoardGridCell>>(
    ({ item }) => (
      <Box flex={1}>
        {item.board ? (
          <AppointmentCard title={item.board.name} onPress={() => openBoard(item.board!)} />
        ) : null}
      </Box>
    ),
    [openBoard],
  );
  const { refetch } = read;

  // The error state needs a failed read with no data, so a failed refresh leaves the boards
  // already loaded in view. One read supplies the whole grid, hence no next page.
  return (
    <ScreenContent safeAreaBottom={false} testID="host-appointments">
      <InfiniteList<BoardGridCell>
        ref={listRef}
        onLayout={onLayout}
        data={cells}
        renderItem={renderCell}
        keyExtractor={(cell) => cell.key}
        numColumns={2}
        columnWrapperStyle={COLUMN_STYLE}
        contentContainerStyle={CONTENT_STYLE}
        hasNextPage={false}
        isLoading={read.isLoading}
        isError={read.isError && !read.data}
        loadingSkeleton={<Box px={`${GAP}`}>{SKELETON}</Box>}
        itemSpacing={GAP}
        refreshing={read.isRefetching}
        onRefresh={refetch}
        progressViewOffset={indicatorOffset}
        ListHeaderComponent={LIST_HEADER}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      />
    </ScreenContent>
  );
});

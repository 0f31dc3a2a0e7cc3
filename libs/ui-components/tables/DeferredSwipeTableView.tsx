// On the phone the swipeable rows are part of the app's code from the start.
export { SwipeTableView as DeferredSwipeTableView } from './SwipeTableView';

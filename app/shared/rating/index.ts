// Star rating and the bounce button
export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
export { BounceInButton } from './BounceInButton';
export type { BounceInButtonProps } from './BounceInButton';
export { BounceInView } from './BounceInView';
export { isStarFilled } from './isStarFilled';

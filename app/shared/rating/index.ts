// Star rating and the bounce button
export { StarRating } from './StarRating';
export { BounceInButton } from './BounceInButton';

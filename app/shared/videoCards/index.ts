// Video card model, the card and its placeholder artwork
export type { VideoCardModel, VideoCardProps, VideoCardPress, VideoCardPressHandler } from './VideoCardModel';
export { CardPlaceholderType } from './CardPlaceholderType';
export { formatVideoTimestamp } from './formatVideoTimestamp';
export { mapCollectionVideoDtoToVideoCard } from './mapCollectionVideoDtoToVideoCard';
export { mapBasicCollectionVideoDtoToVideoCard } from './mapBasicCollectionVideoDtoToVideoCard';
export { VideoCard } from './VideoCard';
export { CardPlaceholderImage } from './CardPlaceholderImage';
export type { CardPlaceholderImageProps } from './CardPlaceholderImage';

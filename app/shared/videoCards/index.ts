// Video card model, the card and its placeholder artwork
export type { VideoCardModel, VideoCardPressHandler } from './VideoCardModel';
export { CardPlaceholderType } from './CardPlaceholderType';
export { mapCollectionVideoDtoToVideoCard } from './mapCollectionVideoDtoToVideoCard';
export { mapBasicCollectionVideoDtoToVideoCard } from './mapBasicCollectionVideoDtoToVideoCard';
export { VideoCard } from './VideoCard';
export { CardPlaceholderImage } from './CardPlaceholderImage';

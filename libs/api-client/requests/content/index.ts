export type { CollectionVideoDto, BasicCollectionVideoDto } from './CollectionVideoDto';
export { ContentStatus } from './ContentStatus';
export type { CourseAudio } from './CourseAudio';
export type {
  CourseItemBase,
  CourseChapter,
  CourseDetailVideo,
  CourseDetailAudio,
  CourseDetailPdf,
  CourseDetailQuiz,
  CourseDetailResponse,
} from './CourseDetailResponse';
export type { CoursePdf } from './CoursePdf';
export type { QuizQuestion, CourseQuiz, QuizAnswer } from './CourseQuiz';
export type { CourseRental } from './CourseRental';
export type { CourseResponse } from './CourseResponse';
export type { CourseVideo } from './CourseVideo';
export type { CourseView } from './CourseView';
export type { VideoCollection } from './VideoCollection';

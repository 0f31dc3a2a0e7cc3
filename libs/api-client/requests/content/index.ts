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
export type { WatchedSecondsReport } from './WatchedSecondsReport';
export { addToFavorites } from './addToFavorites';
export { allFavoriteVideosKeys, allFavoriteVideosPagesRead } from './allFavoriteVideosRead';
export { collectionVideoRead, collectionVideosKeys, collectionVideosPagesRead } from './collectionVideosRead';
export { courseAudioKeys, courseAudioRead } from './courseAudioRead';
export { coursePdfKeys, coursePdfRead } from './coursePdfRead';
export { courseDetailKeys, courseDetailRead } from './courseDetailRead';
export { courseRentalsKeys, courseRentalsRead } from './courseRentalsRead';
export { courseVideoKeys, courseVideoRead } from './courseVideoRead';
export { courseViewsKeys, courseViewsRead } from './courseViewsRead';
export { getCourseAudio } from './getCourseAudio';
export { getCourseRentals } from './getCourseRentals';
export { getCourseVideo } from './getCourseVideo';
export { getCourseViews } from './getCourseViews';
export { getHostCollection } from './getHostCollection';
export { getHostCourse } from './getHostCourse';
export { getHostCourses } from './getHostCourses';
export { getHostVideo } from './getHostVideo';
export { getHostVideoCollections } from './getHostVideoCollections';
export { getMemberFavoriteVideos } from './getMemberFavoriteVideos';
export { getPdf } from './getPdf';
export { getQuiz } from './getQuiz';
export { hostCollectionsKeys, hostCollectionsPagesRead } from './hostCollectionsRead';
export { hostCoursesKeys, hostCoursesPagesRead } from './hostCoursesRead';
export { payCourse } from './payCourse';
export type { PayCourseBody } from './payCourse';
export { removeFromFavorites } from './removeFromFavorites';
export { setCourseAudioWatchedSeconds } from './setCourseAudioWatchedSeconds';
export { setCourseVideoWatchedSeconds } from './setCourseVideoWatchedSeconds';
export { setVideoWatchedSeconds } from './setVideoWatchedSeconds';
export { quizKeys, quizRead, quizTakenRead } from './quizRead';
export { submitQuizAnswers } from './submitQuizAnswers';
export { videoKeys, videoRead } from './videoRead';

import { Screens, type HostScreenTable } from '@app/navigation';

import { CourseDetail } from '../course/CourseDetail';
import { CourseAudioDetail } from '../course/items/CourseAudioDetail';
import { CoursePDFDetail } from '../course/items/CoursePDFDetail';
import { CourseQuizDetail } from '../course/items/CourseQuizDetail';
import { CourseVideoDetail } from '../course/items/CourseVideoDetail';
import { QuizContent } from '../course/quiz/QuizContent';
import { QuizQuestionReview } from '../course/quiz/QuizQuestionReview';
import { QuizResult } from '../course/quiz/QuizResult';
import { ActiveMembershipsList } from '../hostAccount/ActiveMembershipsList';
import { ChildAccountNavigator } from '../hostAccount/ChildAccountNavigator';
import { HostLocationSelect } from '../hostAccount/HostLocationSelect';
import { HostMemberKey } from '../hostAccount/HostMemberKey';
import { BoughtMembershipDetail } from '../memberships/BoughtMembershipDetail';
import { ContractAgreementDetail } from '../memberships/ContractAgreementDetail';
import { MembershipDetail } from '../memberships/MembershipDetail';
import { CollectionVideoDetail } from '../videoDetail/CollectionVideoDetail';

/** The host-stack screens this module builds, for the shell to hand to the host space. */
export const OFFERINGS_HOST_SCREENS = {
  [Screens.COLLECTION_VIDEO_DETAIL]: CollectionVideoDetail,
  [Screens.COURSE_DETAIL]: CourseDetail,
  [Screens.COURSE_PDF_DETAIL]: CoursePDFDetail,
  [Screens.COURSE_VIDEO_DETAIL]: CourseVideoDetail,
  [Screens.COURSE_QUIZ_DETAIL]: CourseQuizDetail,
  [Screens.COURSE_AUDIO_DETAIL]: CourseAudioDetail,
  [Screens.COURSE_QUIZ]: QuizContent,
  [Screens.COURSE_QUIZ_RESULT]: QuizResult,
  [Screens.COURSE_QUIZ_QUESTION_REVIEW]: QuizQuestionReview,
  [Screens.MEMBERSHIP_DETAIL]: MembershipDetail,
  [Screens.BOUGHT_MEMBERSHIP_DETAIL]: BoughtMembershipDetail,
  [Screens.CONTRACT_AGREEMENT_SIGNATURE]: ContractAgreementDetail,
  [Screens.ACTIVE_MEMBERSHIPS]: ActiveMembershipsList,
  [Screens.HOST_LOCATION_SELECT]: HostLocationSelect,
  [Screens.HOST_CHILD_SELECT]: ChildAccountNavigator,
  [Screens.HOST_MEMBER_KEY]: HostMemberKey,
} as const satisfies Partial<HostScreenTable>;

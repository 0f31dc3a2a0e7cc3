/** One poll; at most one option of a question is the member's choice. */
export interface PollQuestion {
  id: number;
  content: string;
  options: { id: number; content: string; answersCount: number; isAnsweredByMember: boolean }[];
}

export interface PostAttachment {
  id: number;
  /** "pdf", "video", "audio" or "image". */
  type: string;
  source: string;
  title: string;
}

/** One post of a host's feed. */
export interface Post {
  id: number;
  hostId: number;
  postTitle: string;
  /** HTML. */
  postBody: string;
  imageThumbnail?: string | null;
  publishAt: string;
  likesCount: number;
  isLikedByMember: boolean;
  commentsCount: number;
  pollQuestions: PollQuestion[];
  attachments: PostAttachment[];
}

/** An author of `type` "member" is named by first and last name, any other by `name`. */
export interface PostCommentAuthor {
  type: string;
  firstName?: string | null;
  lastName?: string | null;
  name?: string | null;
  profileImage?: string | null;
}

/** A comment of a post, or a reply to a comment (replies carry no replies of their own). */
export interface PostComment {
  id: number;
  body: string;
  createdAt: string;
  author: PostCommentAuthor;
  repliesCount?: number;
  lastReply?: PostComment | null;
}

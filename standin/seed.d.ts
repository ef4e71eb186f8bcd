/** A post as the stand-in stores it; what the app reads is built from it per viewer. */
export interface StoredPost {
  id: number;
  userId: number;
  title: string;
  /** JSON text of the list of picture addresses */
  mainImage: string;
  language?: string;
  label?: string;
  createTime: string;
  /** 0 draft, 1 published, 2 under review */
  status: number;
  /** ids of the users who like it */
  likes: number[];
  materials?: string;
  materialId?: number;
  deviceName?: string;
  power?: string;
  depth?: string;
  fulfilSize?: string;
  resolutionRatio?: string;
  duration?: string;
  operateStep?: string;
  [field: string]: unknown;
}

export interface StoredComment {
  id: number;
  /** the post's id */
  squareId: number;
  fromUserId: number;
  content: string;
  language?: string;
  createTime: string;
  grade: number;
  /** 0 on the post itself, else the top-level comment it sits under */
  parentId: number;
  replyUserId: number | null;
  [field: string]: unknown;
}

/** `fansId` follows `userId`. */
export interface StoredFollow {
  id: number;
  fansId: number;
  userId: number;
  createTime: string;
}

/** `pic(key)` gives the full address of a public picture; pass the running stand-in's `store.pic`. */
export function makePost(overwrite?: Partial<StoredPost>, pic?: (key: string) => string): StoredPost;
export function makeComment(overwrite?: Partial<StoredComment>): StoredComment;
export function makeFollow(overwrite?: Partial<StoredFollow>): StoredFollow;

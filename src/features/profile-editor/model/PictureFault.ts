/** Why a picture cannot go into a profile, told before upload or read from the backend's refusal. */
export type PictureFault =
  /** Over 5 MB. */
  | 'tooLarge'
  /** Over 8,000 pixels on a side. */
  | 'tooWide'
  | 'notAPicture'
  /** An animation over the backend's budget of frames and pixels. */
  | 'animationTooLarge'
  /** Refused by the backend for what it took to process. */
  | 'notProcessed';

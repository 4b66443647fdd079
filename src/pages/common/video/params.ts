export interface VideoParams {
  /** Address of the video. */
  uri?: string;
}

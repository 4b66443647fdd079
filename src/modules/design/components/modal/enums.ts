/** Where a modal's content sits. */
export enum ZKModalJustifyContent {
  /** At the top, full width. */
  flexStart = 0,
  /** At the bottom, full width. */
  flexEnd = 1,
  /** Centred both ways, at its own width. */
  center = 2,
}

/** How a modal's content comes and goes. */
export enum ZKModalAnimationType {
  /** Shows in place and fades in; leaves at once. */
  fade = 0,
  /** Slides up from below while fading in; slides down and fades out. */
  down = 1,
  /** Shows and leaves at once. */
  none = 2,
}

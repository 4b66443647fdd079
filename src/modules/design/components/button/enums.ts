/** Look of the block. */
export enum ZKButtonType {
  /** A plain filled block. */
  Default = 0,
  /** Filled with a left-to-right gradient. */
  Gradient = 1,
  /** White with a border and label in the colour. */
  Hollow = 2,
}

export enum ZKButtonColor {
  Default = 0,
  Red = 1,
  Yellow = 2,
  Orange = 3,
  Gray = 4,
  Grey = 5,
  darkGrey = 6,
  Black = 7,
  lightOrange = 8,
}

export enum ZKButtonSize {
  Default = 0,
  Tiny = 1,
  Small = 2,
}

export enum ZKButtonRadius {
  Default = 0,
  None = 1,
  Large = 2,
  Small = 3,
  /** Round top corners, square bottom corners. */
  HalfAngle = 4,
}

export const ZKButtonEnums = { ZKButtonType, ZKButtonColor, ZKButtonSize, ZKButtonRadius };

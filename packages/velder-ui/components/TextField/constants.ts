/** Minimum height of a labelled field: the label band and the input. */
export const defaultHeight = 52;
/** Side of the trailing icon box. */
export const iconSize = 24;
/** Font size of the floated label. */
export const labelFontSize = 12;
/** Vertical offset of the floated label against the outline; an unlabelled field is this much lower. */
export const labelYOffset = -6;
/** Band above the input into which the label floats. */
export const labelPaddingTop = 8;
/** Left and right inset of the input text and of the label. */
export const inputPaddingHorizontal = 14;
/** Milliseconds: floating the label up, clearing the error look. */
export const blurAnimationDuration = 180;
/** Milliseconds: returning the label to rest, showing the error look. */
export const focusAnimationDuration = 150;

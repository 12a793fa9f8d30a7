import type { TextStyle } from 'react-native';

// A browser draws its own focus ring around an input, over the field's outline and half the floated label; a
// zero width alone leaves Chromium's ring in place, so its style goes too.
export const inputOutline = { outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle;

import type { TextStyle } from 'react-native';

/** The platform input draws no outline of its own on a device: the field's outline is the only one. */
export const inputOutline: TextStyle = {};

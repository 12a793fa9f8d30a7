import { createFontSystem } from './generators';
import type { TypeScale } from './types';

export const createTypography = (): TypeScale => {
  const variant = createFontSystem(16);
  return {
    htmlFontSize: 16,
    fontSize: 14,
    fontWeight: { bold: '700', semiBold: '600', medium: '500', regular: '400' },
    h1: variant('Inter-Bold', 24, 32, 0),
    h2: variant('Inter-SemiBold', 20, 28, 0),
    h3: variant('Inter-SemiBold', 16, 24, 0),
    subtitle1: variant('Inter-Medium', 16, 24, 0),
    subtitle2: variant('Inter-Medium', 14, 20, 0),
    body1: variant('Inter-Regular', 16, 24, 0),
    body2: variant('Inter-Regular', 14, 20, 0),
    caption1: variant('Inter-Medium', 12, 18, 0),
    caption2: variant('Inter-Regular', 12, 18, 0),
    button1: variant('Inter-SemiBold', 16, 24, 0),
    button2: variant('Inter-SemiBold', 14, 20, 0),
    flag: variant('Inter-Medium', 10, 12, 0),
  };
};

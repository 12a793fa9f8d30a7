export { cloneElementSafely } from './cloneElementSafely';
export { createSvgIcon, type IconComponent, type IconProps } from './createSvgIcon';
export { default as SvgIcon, type SvgIconProps } from './SvgIcon';

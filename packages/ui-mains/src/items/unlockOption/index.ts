export { PerkItem, type Perk, type PerkItemProps } from './PerkItem';
export { UnlockOptionItem, type UnlockOptionItemOption, type UnlockOptionItemProps } from './UnlockOptionItem';

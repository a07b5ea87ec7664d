export { Icon, iconButtonClass, iconPaths, PathIcon, type IconName } from './Icon';
export { NumberBadge } from './NumberBadge';
export { SwitchRow } from './SwitchRow';
export { NumberFrame, PageOrnament } from './ornaments';
export { PRESS_SLOP_PX, useTap } from './useTap';

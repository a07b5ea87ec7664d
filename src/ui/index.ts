export { BottomSheet } from './BottomSheet';
export { Icon, type IconName } from './Icon';
export { SwitchRow } from './SwitchRow';
export { SnackbarHost, useSnackbar } from './Snackbar';
export { NumberFrame, PageOrnament } from './ornaments';

// The navigation framework's own focus flag of the calling screen.
export { useIsFocused as useIsNavigationFocused } from '@react-navigation/native';

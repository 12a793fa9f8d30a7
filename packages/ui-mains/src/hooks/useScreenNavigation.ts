import { NavigationContext, type EventArg } from '@react-navigation/native';
import { useContext } from 'react';

type Unsubscribe = () => void;

/** The part of a screen's navigation object that the lifecycle hooks listen to. */
export type ScreenEvents = {
  addListener<E extends 'focus' | 'blur'>(type: E, listener: (event: EventArg<E>) => void): Unsubscribe;
  isFocused?(): boolean;
};

/** The navigation object of the screen the component lies in; nothing outside any screen. */
export const useScreenNavigation = (): ScreenEvents | undefined =>
  useContext(NavigationContext) as ScreenEvents | undefined;

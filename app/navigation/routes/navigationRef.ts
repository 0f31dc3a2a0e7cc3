import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation container, for code that navigates from outside any screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the modal layouts need of the screen's navigation. */
export type ModalNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'getParent'>;

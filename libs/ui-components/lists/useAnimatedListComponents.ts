import { useState } from 'react';
import { FlatList, ScrollView } from 'react-native';

import { getLoadedAnimationEngine, type AnimationEngine } from '../animation/animationEngine';

type ListComponents = Pick<AnimationEngine['default'], 'FlatList' | 'ScrollView'>;

/**
 * The lists the kit draws: the animation runtime's, which take its scroll handlers, where it is
 * loaded, else the platform's (the web's first screens, which pass none). Chosen once per mount.
 */
export function useAnimatedListComponents(): ListComponents {
  const [components] = useState<ListComponents>(
    () =>
      getLoadedAnimationEngine()?.default ?? {
        FlatList: FlatList as unknown as ListComponents['FlatList'],
        ScrollView: ScrollView as unknown as ListComponents['ScrollView'],
      },
  );
  return components;
}

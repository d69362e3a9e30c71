import { Animated, PanResponder } from 'react-native';

import { releaseTarget } from './animFeedbackSnap';

/** Where a released drag comes to rest, and whether it is there at once or springs there. */
type Release = (target: number, immediate: boolean) => void;

/**
 * The big face's drag, built once. The responder keeps these handlers; a release hands its
 * resting place to the handler last given to `update`.
 */
export function createFaceDrag(position: Animated.Value) {
  let dragBase = 0;
  let release: Release = () => undefined;

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      position.stopAnimation((value) => {
        dragBase = value;
      });
    },
    onPanResponderMove: (_event, gesture) => {
      position.setValue(dragBase + gesture.dx);
    },
    onPanResponderRelease: (_event, gesture) => {
      const { target, immediate } = releaseTarget(dragBase + gesture.dx);
      release(target, immediate);
    },
  });

  return {
    panHandlers: responder.panHandlers,
    update: (next: Release) => {
      release = next;
    },
  };
}

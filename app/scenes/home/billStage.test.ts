/*
 * Runs one table of statuses through the stage lookup and the reached check together, pinning
 * title, filled share and reached stages side by side, including the fallbacks for statuses 0, 1
 * and 6.
 */
import { BILL_STAGES, billStage, isStageReached } from './billStage';

it.each([
  [5, 'Tests Acknowledged', 0.25, [true, false, false, false]],
  [4, 'Processing Sample', 0.5, [true, true, false, false]],
  [3, 'Pending Authorisation', 0.75, [true, true, true, false]],
  [2, 'Reports Ready', 1, [true, true, true, true]],
  [1, '', 1, [true, true, true, true]],
  [0, '', 1, [true, true, true, true]],
  [6, '', 1, [false, false, false, false]],
])('status %i: %p, %p of the track, stages reached %p', (status, title, progress, reached) => {
  expect(billStage(status)).toEqual({ title, progress });
  expect(BILL_STAGES.map((stage) => isStageReached(status, stage.status))).toEqual(reached);
});

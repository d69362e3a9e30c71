/*
 * Checks the two steps that turn a graph row's text into a line chart. The first reads the text
 * into points, or gives undefined when there is nothing to draw. The second sorts those points by
 * x and turns them into gaps, labels and offsets scaled to a given width. Expected numbers are
 * written out by hand for small widths.
 */
import { graphPoints, placedByX } from './graphPoints';

describe('the points of a graph row', () => {
  it.each([
    ['a list of two points', '[[1,2],[2,3]]'],
    ['no list', '{"x":1}'],
    ['broken text', '[[1,2],[2,'],
  ])('%s draws no chart', (_case, value) => {
    expect(graphPoints(value)).toBeUndefined();
  });

  it('reads each pair as x and y, a y that is no number as 0, and skips what is no pair', () => {
    // The list has six entries, so it passes the length check, which counts entries before the bad
    // ones are skipped; three points remain.
    expect(graphPoints('[[0,92],[15,"x"],7,[30]," ",[60,"171"]]')).toEqual([
      { x: 0, y: 92 },
      { x: 15, y: 0 },
      { x: 60, y: 171 },
    ]);
  });
});

describe('placing the points by their x', () => {
  const minutes = [
    { x: 60, y: 171 },
    { x: 0, y: 92 },
    { x: 15, y: 120 },
    { x: 120, y: 152 },
    { x: 30, y: 148 },
  ];

  // The highest x is 120 on a width of 240, so one x unit takes 2: from 30 to 60 the gap is 60.
  // The last point has no next one, so its spacing is 0.
  it('puts the gaps between points in proportion to the gaps between their x, in x order', () => {
    const { start, span, points } = placedByX(minutes, 240);
    expect(points).toEqual([
      { value: 92, spacing: 30 },
      { value: 120, spacing: 30 },
      { value: 148, spacing: 60 },
      { value: 171, spacing: 120 },
      { value: 152, spacing: 0 },
    ]);
    expect([start, span]).toEqual([0, 240]);
  });

  // The range is 0 to 200 on a width of 200, so the scale is 1 and the first point stands at 50.
  it('measures from x 0: a first x above it starts that far in', () => {
    const { start, span, points } = placedByX(
      [
        { x: 50, y: 1 },
        { x: 100, y: 2 },
        { x: 200, y: 3 },
      ],
      200,
    );
    expect([start, span]).toEqual([50, 150]);
    expect(points.map((point) => point.spacing)).toEqual([50, 100, 0]);
  });

  it('labels each x at its place, leaving out one that would crowd the last', () => {
    // The extra x of 5 lands at 10, nearer than 28 to the label at 0, so it gets no label although
    // its point is kept.
    const { labels } = placedByX([...minutes, { x: 5, y: 100 }], 240);
    expect(labels).toEqual([
      { text: '0', at: 0 },
      { text: '15', at: 30 },
      { text: '30', at: 60 },
      { text: '60', at: 120 },
      { text: '120', at: 240 },
    ]);
  });

  it('stacks points of one x at one place', () => {
    // The scale is 100 / 4 = 25, so both points of x 2 stand at 50 and the gap between them is 0.
    const { points, span } = placedByX(
      [
        { x: 2, y: 1 },
        { x: 2, y: 5 },
        { x: 4, y: 3 },
      ],
      100,
    );
    expect(points.map((point) => point.spacing)).toEqual([0, 50, 0]);
    expect(span).toBe(50);
  });
});

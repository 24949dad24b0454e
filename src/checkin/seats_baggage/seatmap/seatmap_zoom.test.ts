import { pinchScale, zoomInStep, zoomOutStep } from './seatmap_zoom';

describe('seat map zoom', () => {
  it.each([
    ['in', 1, { scale: 1.5, translateX: -100, label: '150' }],
    ['in', 1.2, { scale: 1.5, translateX: -100, label: '150' }],
    ['in', 1.5, { scale: 2, translateX: -200, label: '200' }],
    ['in', 1.8, { scale: 2, translateX: -200, label: '200' }],
    ['in', 2, undefined],
    ['out', 2, { scale: 1.5, translateX: -100, label: '150' }],
    ['out', 1.5, { scale: 1, translateX: -0, label: '100' }],
    ['out', 1.2, { scale: 1, translateX: -0, label: '100' }],
    ['out', 1, undefined],
  ])('zooms %s from %d on a 400-point screen to %j', (direction, level, expected) => {
    expect((direction === 'in' ? zoomInStep : zoomOutStep)(level, 400)).toEqual(expected);
  });

  it.each([
    [1, 100, 150, 1.5],
    [1.5, 100, 50, 1],
    [1, 100, 400, 2],
    [1.5, 0, 80, 1.5],
  ])('pinches from %d with fingers %d points apart growing to %d to %d', (start, from, to, scale) => {
    expect(pinchScale(start, from, to)).toBe(scale);
  });
});

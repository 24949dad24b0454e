import { argb, Colours, lerpColour } from '../theme';
import { dashSegments } from './dashed_line_painter';
import { pageDots } from './page_dots_painter';
import { wingShapePoints } from './wing_shape_painter';

const settings = { activeColour: Colours.darkBlue, inactiveColour: Colours.grey };

describe('pageDots', () => {
  it('draws the current page wide between two narrow dots', () => {
    const dots = pageDots(1.0, 3, 20, settings);
    expect(dots.map((d) => [d.x, d.width])).toEqual([
      [0, 8],
      [16, 24],
      [48, 8],
    ]);
    expect(dots.map((d) => d.colour)).toEqual([Colours.grey, Colours.darkBlue, Colours.grey]);
    // 8 px high, centred in the canvas
    expect(dots.every((d) => d.y === 6 && d.height === 8)).toBe(true);
  });

  it('shares the width half-way through a swipe, both dots half-way in colour', () => {
    const dots = pageDots(0.5, 2, 8, settings);
    const halfway = lerpColour(Colours.darkBlue, Colours.grey, 0.5);
    expect(dots.map((d) => [d.x, d.width, d.colour])).toEqual([
      [0, 16, halfway],
      [24, 16, halfway],
    ]);
    expect(argb(halfway)).not.toBe(argb(Colours.darkBlue));
  });

  it('draws nothing for no pages', () => {
    expect(pageDots(0, 0, 8, settings)).toEqual([]);
  });
});

describe('dashSegments', () => {
  it('starts dashes every 9 px while inside the width; the last may run over', () => {
    expect(dashSegments(20)).toEqual([
      { from: 0, to: 5 },
      { from: 9, to: 14 },
      { from: 18, to: 23 },
    ]);
    expect(dashSegments(0)).toEqual([]);
  });
});

describe('wingShapePoints', () => {
  it.each([
    [
      false,
      [
        [0, 0],
        [0, 28],
        [56, 28],
        [56, 28],
      ],
    ],
    [
      true,
      [
        [56, 0],
        [56, 28],
        [0, 28],
        [0, 28],
      ],
    ],
  ])('makes the right triangle of a 56 px wing with stepY 28 (mirrored %s)', (mirrored, corners) => {
    expect(wingShapePoints(56, 28, mirrored).map((p) => [p.x, p.y])).toEqual(corners);
  });

  it('rises back to half the width on the outer edge of a tall wing', () => {
    expect(wingShapePoints(56, 400, false).map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [0, 400],
      [56, 400],
      [56, 28],
    ]);
  });
});

describe('lerpColour', () => {
  it('blends every channel, alpha included', () => {
    expect(lerpColour(0x00000000, 0xffffffff, 0.5)).toBe(0x80808080);
    expect(lerpColour(Colours.darkBlue, Colours.grey, 0)).toBe(Colours.darkBlue);
    expect(lerpColour(Colours.darkBlue, Colours.grey, 1)).toBe(Colours.grey);
  });
});

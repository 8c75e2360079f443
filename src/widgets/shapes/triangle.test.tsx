import { describe, expect, it, vi } from 'vitest';
import { type PaintTarget, TrianglePainter } from './triangle';

describe('TrianglePainter', () => {
  it('stands on the bottom edge with its apex at the top middle', () => {
    expect(TrianglePainter.points(20, 10)).toEqual([
      [0, 10],
      [10, 0],
      [20, 10],
      [0, 10],
    ]);
    expect(TrianglePainter.pathData(20, 10)).toBe('M0 10 L10 0 L20 10 L0 10 Z');
  });

  it('fills the path with its colour', () => {
    const target = {
      beginPath: vi.fn(),
      moveTo: vi.fn(),
      lineTo: vi.fn(),
      closePath: vi.fn(),
      fill: vi.fn(),
      stroke: vi.fn(),
      fillStyle: '',
      strokeStyle: '',
      lineWidth: 1,
    } satisfies PaintTarget;
    new TrianglePainter('rgba(255, 0, 0, 1)', 'fill', 10).paint(target, 20, 10);
    expect(target.moveTo).toHaveBeenCalledWith(0, 10);
    expect(target.lineTo.mock.calls).toEqual([
      [10, 0],
      [20, 10],
      [0, 10],
    ]);
    expect(target.fillStyle).toBe('rgba(255, 0, 0, 1)');
    expect(target.fill).toHaveBeenCalledTimes(1);
    expect(target.stroke).not.toHaveBeenCalled();
  });

  it.each([
    ['the same colour', 'rgba(1, 2, 3, 1)', 'rgba(1, 2, 3, 1)', false],
    ['another colour', 'rgba(1, 2, 3, 1)', 'rgba(1, 2, 4, 1)', true],
    ['another alpha', 'rgba(1, 2, 3, 1)', 'rgba(1, 2, 3, 0.4)', true],
  ])('repaints for %s: %s', (_case, before, after, repaint) => {
    const old = new TrianglePainter(before, 'fill', 10);
    expect(new TrianglePainter(after, 'stroke', 3).shouldRepaint(old)).toBe(repaint);
  });
});

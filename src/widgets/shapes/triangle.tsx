import './shapes.css';

export type PaintingStyle = 'fill' | 'stroke';

/** The surface a painter draws on: the part of a 2D canvas context that the triangle needs. */
export type PaintTarget = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'fill'
  | 'stroke'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
>;

/** A triangle standing on the bottom edge of its area, apex at the top middle. */
export class TrianglePainter {
  constructor(
    readonly color: string,
    readonly paintingStyle: PaintingStyle = 'fill',
    readonly strokeWidth = 10,
  ) {}

  /** The corners for an area of width w and height h, in drawing order, back to the start. */
  static points(w: number, h: number): [number, number][] {
    return [
      [0, h],
      [w / 2, 0],
      [w, h],
      [0, h],
    ];
  }

  /** The same path as SVG path data. */
  static pathData(w: number, h: number): string {
    const [start, ...rest] = TrianglePainter.points(w, h);
    return `M${start[0]} ${start[1]} ${rest.map(([x, y]) => `L${x} ${y}`).join(' ')} Z`;
  }

  paint(target: PaintTarget, w: number, h: number): void {
    const [start, ...rest] = TrianglePainter.points(w, h);
    target.beginPath();
    target.moveTo(start[0], start[1]);
    for (const [x, y] of rest) target.lineTo(x, y);
    target.closePath();
    if (this.paintingStyle === 'fill') {
      target.fillStyle = this.color;
      target.fill();
    } else {
      target.strokeStyle = this.color;
      target.lineWidth = this.strokeWidth;
      target.stroke();
    }
  }

  /** Whether a painter replacing `old` must paint again: only a change of colour shows. */
  shouldRepaint(old: TrianglePainter): boolean {
    return old.color !== this.color;
  }
}

/** Draws a painter's triangle into a box of the given size. */
export function Triangle({
  painter,
  width,
  height,
}: {
  painter: TrianglePainter;
  width: number;
  height: number;
}) {
  const stroke = painter.paintingStyle === 'stroke';
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      className="shape"
    >
      <path
        d={TrianglePainter.pathData(width, height)}
        fill={stroke ? 'none' : painter.color}
        stroke={stroke ? painter.color : undefined}
        strokeWidth={stroke ? painter.strokeWidth : undefined}
      />
    </svg>
  );
}

import type { Page } from 'playwright-core';

// Handed over as text: the bundler that runs these scripts would add helpers to a function's inner
// functions that the page does not have.
const findPoint = `(name) => {
  const element = document.querySelector('[data-place="' + CSS.escape(name) + '"]');
  if (!element) return null;
  const shape = element instanceof SVGGeometryElement ? element : element.querySelector('path, circle');
  const svg = shape.ownerSVGElement;
  const toScreen = (x, y) => {
    const point = new DOMPoint(x, y).matrixTransform(shape.getScreenCTM());
    return { x: point.x, y: point.y };
  };
  if (shape instanceof SVGCircleElement) return toScreen(shape.cx.baseVal.value, shape.cy.baseVal.value);
  if (element !== shape) {
    const length = shape.getTotalLength();
    const middle = shape.getPointAtLength(length / 2);
    return toScreen(middle.x, middle.y);
  }
  // The point of the area nearest the middle of its box, so a touch lands well inside it.
  const box = shape.getBBox();
  let best = null;
  let bestDistance = Infinity;
  for (let row = 1; row < 24; row += 1) {
    for (let column = 1; column < 24; column += 1) {
      const x = box.x + (box.width * column) / 24;
      const y = box.y + (box.height * row) / 24;
      const point = svg.createSVGPoint();
      point.x = x;
      point.y = y;
      if (!shape.isPointInFill(point)) continue;
      const distance = Math.hypot(column - 12, row - 12);
      if (distance < bestDistance) {
        bestDistance = distance;
        best = toScreen(x, y);
      }
    }
  }
  return best;
}`;

/** Where on the screen a place of the drawn map lies: inside its area, on its river, at its dot. */
export async function placePoint(page: Page, name: string): Promise<{ x: number; y: number }> {
  const point = (await page.evaluate(`(${findPoint})(${JSON.stringify(name)})`)) as {
    x: number;
    y: number;
  } | null;
  if (!point) throw new Error(`The map draws no place named ${name}`);
  return point;
}

/** The names of the places the shown map draws, in the order drawn. */
export async function mapPlaces(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-place]'),
      (node) => node.getAttribute('data-place') ?? '',
    ),
  );
}

/**
 * Touches a place of the drawn map, as a player's finger would: not at the very moment the map
 * comes up, when a tap near the one that opened the screen is taken for its double.
 */
export async function tapPlace(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(350);
  const { x, y } = await placePoint(page, name);
  await page.touchscreen.tap(x, y);
}

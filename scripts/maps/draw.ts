import { geoMercator, geoPath, type GeoPermissibleObjects, type GeoProjection } from 'd3-geo';

import type { Area, GeoData } from './geoData';
import { metroMembers, type Archipelago, type MapPlan } from './mapList';

export const width = 600;
export const height = 800;

const colours = {
  sea: '#ffffff',
  foreign: '#eeebe7',
  foreignEdge: '#e2ded8',
  neighbour: '#dcd6cc',
  border: '#8f887e',
  outline: '#6f685f',
  subject: '#c8102e',
  subjectEdge: '#7d0a1d',
  halo: '#ffffff',
  frame: '#aaa398',
};

const cardRadius = 36;
const mainlandBox: [[number, number], [number, number]] = [
  [214, 30],
  [578, 764],
];
const insetBoxes: Record<Archipelago, { x: number; y: number; w: number; h: number }> = {
  acores: { x: 18, y: 40, w: 246, h: 150 },
  madeira: { x: 18, y: 604, w: 246, h: 150 },
};
const metroBox: [[number, number], [number, number]] = [
  [20, 20],
  [580, 780],
];
// A subject whose bounding box is smaller than a square of this side gets a ring, so that it
// reads at phone size: São João da Madeira, Amadora, Odivelas, Espinho.
const ringBelow = 57;

// Paths are cut to just beyond the card: far-off coasts (the Balearic and Canary Islands) would
// otherwise give coordinates that the rasteriser cannot bound.
function pathOf(projection: GeoProjection) {
  const margin = 20;
  projection.clipExtent([
    [-margin, -margin],
    [width + margin, height + margin],
  ]);
  const draw = geoPath(projection).digits(1);
  return (object: GeoPermissibleObjects) => draw(object) ?? '';
}

function area(d: string, fill: string, stroke = 'none', strokeWidth = 0): string {
  if (!d) {
    return '';
  }
  const edge = stroke === 'none' ? '' : ` stroke="${stroke}" stroke-width="${strokeWidth}"`;
  return `<path d="${d}" fill="${fill}"${edge} stroke-linejoin="round"/>`;
}

function line(d: string, stroke: string, strokeWidth: number): string {
  return d
    ? `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round" stroke-linecap="round"/>`
    : '';
}

function ringAround(bounds: [[number, number], [number, number]]): string {
  const [[x0, y0], [x1, y1]] = bounds;
  if (Math.sqrt((x1 - x0) * (y1 - y0)) >= ringBelow) {
    return '';
  }
  const cx = ((x0 + x1) / 2).toFixed(1);
  const cy = ((y0 + y1) / 2).toFixed(1);
  const r = (Math.hypot(x1 - x0, y1 - y0) / 2 + 12).toFixed(1);
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colours.halo}" stroke-width="10"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colours.subject}" stroke-width="5"/>`
  );
}

function svgDocument(defs: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><clipPath id="card"><rect width="${width}" height="${height}" rx="${cardRadius}"/></clipPath>${defs}</defs>` +
    `<g clip-path="url(#card)"><rect width="${width}" height="${height}" fill="${colours.sea}"/>${body}</g>` +
    `</svg>`
  );
}

function landClip(geo: GeoData, toPath: (object: GeoPermissibleObjects) => string): string {
  return `<clipPath id="land"><path d="${geo.land.map(toPath).join('')}"/></clipPath>`;
}

function foreignLand(geo: GeoData, toPath: (object: GeoPermissibleObjects) => string): string {
  return area(geo.spain.map(toPath).join(''), colours.foreign, colours.foreignEdge, 1);
}

function inset(geo: GeoData, archipelago: Archipelago, isSubject: boolean): string {
  const box = insetBoxes[archipelago];
  const shape: Area = archipelago === 'acores' ? geo.acores : geo.madeira;
  const padding = 14;
  const projection = geoMercator().fitExtent(
    [
      [box.x + padding, box.y + padding],
      [box.x + box.w - padding, box.y + box.h - padding],
    ],
    shape,
  );
  const d = pathOf(projection)(shape);
  const id = `inset-${archipelago}`;
  const rect = `x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}" rx="10"`;
  const islands = isSubject
    ? area(d, colours.subject, colours.subject, 2.5)
    : area(d, colours.neighbour, colours.outline, 0.8);
  const frame = isSubject
    ? `<rect ${rect} fill="none" stroke="${colours.subject}" stroke-width="5"/>`
    : `<rect ${rect} fill="none" stroke="${colours.frame}" stroke-width="1.5"/>`;
  return (
    `<clipPath id="${id}"><rect ${rect}/></clipPath>` +
    `<rect ${rect} fill="${colours.sea}"/>` +
    `<g clip-path="url(#${id})">${islands}</g>${frame}`
  );
}

function countryMap(geo: GeoData, plan: Extract<MapPlan, { kind: 'country' | 'archipelago' }>) {
  const projection = geoMercator().fitExtent(mainlandBox, geo.mainland);
  const toPath = pathOf(projection);
  const subject = plan.kind === 'country' ? plan.subject : [];
  const subjectSet = new Set(subject);
  const others = geo.municipalities.filter((item) => !subjectSet.has(item.dico));

  const subjectArea = subject.length > 0 ? geo.mergeMunicipalities(subject) : null;
  const subjectPath = subjectArea ? toPath(subjectArea) : '';
  const borders = geo.bordersBetween((item) => geo.divisionOf(item, plan.division));
  const mainlandEdge = geo.outline(new Set(geo.municipalities.map((item) => item.dico)));

  const body =
    foreignLand(geo, toPath) +
    `<g clip-path="url(#land)">` +
    area(toPath(geo.mergeMunicipalities(others.map((item) => item.dico))), colours.neighbour) +
    area(subjectPath, colours.subject) +
    line(toPath(borders), colours.border, 1) +
    line(toPath(mainlandEdge), colours.outline, 1.2) +
    (subjectArea ? line(toPath(geo.outline(subjectSet)), colours.subjectEdge, 1.2) : '') +
    `</g>` +
    (subjectArea ? ringAround(geoPath(projection).bounds(subjectArea)) : '') +
    inset(geo, 'acores', plan.kind === 'archipelago' && plan.archipelago === 'acores') +
    inset(geo, 'madeira', plan.kind === 'archipelago' && plan.archipelago === 'madeira');
  return svgDocument(landClip(geo, toPath), body);
}

function metroMap(geo: GeoData, plan: Extract<MapPlan, { kind: 'metro' }>) {
  const members = metroMembers(geo, plan.area);
  const memberSet = new Set(members);
  const projection = geoMercator().fitExtent(metroBox, geo.mergeMunicipalities(members));
  const toPath = pathOf(projection);
  const outside = geo.municipalities.filter((item) => !memberSet.has(item.dico));
  const neighbours = members.filter((dico) => dico !== plan.subject);
  const subjectArea = geo.mergeMunicipalities([plan.subject]);
  const subjectPath = toPath(subjectArea);

  const body =
    foreignLand(geo, toPath) +
    `<g clip-path="url(#land)">` +
    area(toPath(geo.mergeMunicipalities(outside.map((item) => item.dico))), colours.foreign) +
    line(
      toPath(geo.bordersBetween((item) => item.dico, new Set(outside.map((item) => item.dico)))),
      colours.foreignEdge,
      1,
    ) +
    area(toPath(geo.mergeMunicipalities(neighbours)), colours.neighbour) +
    area(subjectPath, colours.subject) +
    line(toPath(geo.bordersBetween((item) => item.dico, memberSet)), colours.border, 1.2) +
    line(toPath(geo.outline(memberSet)), colours.outline, 1.6) +
    line(toPath(geo.outline(new Set([plan.subject]))), colours.subjectEdge, 1.4) +
    `</g>` +
    ringAround(geoPath(projection).bounds(subjectArea));
  return svgDocument(landClip(geo, toPath), body);
}

/** The SVG picture of one map. */
export function drawMap(geo: GeoData, plan: MapPlan): string {
  return plan.kind === 'metro' ? metroMap(geo, plan) : countryMap(geo, plan);
}

import { slug } from '../../src/content/slug';

import { districts, type Division, type GeoData } from './geoData';

export type Archipelago = 'acores' | 'madeira';
export type MetroArea = 'lisboa' | 'porto';

/** One picture of the quiz: the file it is written to and what it shows marked. */
export type MapPlan =
  | { slug: string; kind: 'country'; division: Division; subject: string[] }
  | { slug: string; kind: 'archipelago'; division: Division; archipelago: Archipelago }
  | { slug: string; kind: 'metro'; area: MetroArea; subject: string };

const lisbonAsked = [
  'Lisboa',
  'Sintra',
  'Cascais',
  'Loures',
  'Almada',
  'Amadora',
  'Oeiras',
  'Seixal',
  'Odivelas',
  'Vila Franca de Xira',
  'Setúbal',
  'Mafra',
];

const portoAsked = [
  'Arouca',
  'Espinho',
  'Gondomar',
  'Maia',
  'Matosinhos',
  'Oliveira de Azeméis',
  'Paredes',
  'Porto',
  'Póvoa de Varzim',
  'Santa Maria da Feira',
  'Santo Tirso',
  'São João da Madeira',
  'Trofa',
  'Vale de Cambra',
  'Valongo',
  'Vila do Conde',
  'Vila Nova de Gaia',
];

const metroSubRegions: Record<MetroArea, string[]> = {
  lisboa: ['Grande Lisboa', 'Península de Setúbal'],
  porto: ['Área Metropolitana do Porto'],
};

function subRegionCode(geo: GeoData, name: string): string {
  const found = [...geo.subRegionNames].find(([, candidate]) => candidate === name);
  if (!found) {
    throw new Error(`No sub-region is named ${name}`);
  }
  return found[0];
}

/** The DICO codes of every municipality of a metropolitan area, in code order. */
export function metroMembers(geo: GeoData, area: MetroArea): string[] {
  const codes = new Set(metroSubRegions[area].map((name) => subRegionCode(geo, name)));
  return geo.municipalities.filter((item) => codes.has(item.subRegion)).map((item) => item.dico);
}

function municipalityIn(geo: GeoData, area: MetroArea, name: string): string {
  const members = new Set(metroMembers(geo, area));
  const found = geo.municipalities.filter(
    (item) => members.has(item.dico) && slug(item.name) === slug(name),
  );
  if (found.length !== 1) {
    throw new Error(`${name} is not one municipality of the ${area} metropolitan area`);
  }
  return found[0].dico;
}

/** Every map of the quiz, in a fixed order. */
export function mapList(geo: GeoData): MapPlan[] {
  const dicosWhere = (test: (dico: string, subRegion: string) => boolean) =>
    geo.municipalities.filter((item) => test(item.dico, item.subRegion)).map((item) => item.dico);

  const districtMaps = districts().map((district): MapPlan => ({
    slug: `distrito-${slug(district.name)}`,
    kind: 'country',
    division: 'district',
    subject: dicosWhere((dico) => dico.startsWith(district.code)),
  }));
  const subRegionMaps = [...geo.subRegionNames].map(([code, name]): MapPlan => ({
    slug: `sub-regiao-${slug(name)}`,
    kind: 'country',
    division: 'subRegion',
    subject: dicosWhere((_, subRegion) => subRegion === code),
  }));
  const archipelagoMaps = (division: Division, prefix: string): MapPlan[] =>
    (['acores', 'madeira'] as const).map((archipelago) => ({
      slug: `${prefix}-${archipelago}`,
      kind: 'archipelago',
      division,
      archipelago,
    }));
  const metroMaps = (area: MetroArea, prefix: string, names: string[]): MapPlan[] =>
    names.map((name) => ({
      slug: `${prefix}-${slug(name)}`,
      kind: 'metro',
      area,
      subject: municipalityIn(geo, area, name),
    }));

  const maps = [
    ...districtMaps,
    ...archipelagoMaps('district', 'regiao-autonoma'),
    ...subRegionMaps,
    ...archipelagoMaps('subRegion', 'sub-regiao'),
    ...metroMaps('lisboa', 'aml', lisbonAsked),
    ...metroMaps('porto', 'amp', portoAsked),
  ];
  const slugs = new Set(maps.map((item) => item.slug));
  if (slugs.size !== maps.length) {
    throw new Error('Two maps share one file name');
  }
  if (metroMembers(geo, 'lisboa').length !== 18 || metroMembers(geo, 'porto').length !== 17) {
    throw new Error('The metropolitan areas do not have 18 and 17 municipalities');
  }
  return maps;
}

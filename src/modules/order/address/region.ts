import { config } from '../../../config';
import { get } from '../../../request';
import type { RegionEntry } from './records';

/** One node of the region tree: a province, a city or a district. */
export interface RegionNode {
  id: number | string;
  text: string;
  children?: RegionNode[];
}

let cachedTree: RegionNode[] | null = null;

/**
 * The province-city-district tree ("/city.json" of the static assets). A successful fetch is
 * kept for the rest of the run; a failed one is not, so the next call tries again.
 */
export async function getCity(): Promise<RegionNode[]> {
  if (cachedTree) return cachedTree;
  const reply = await get<unknown>(`${config.aliyunAssets}/city.json`);
  const tree = reply.data;
  if (!Array.isArray(tree)) throw new Error('region tree unreadable');
  cachedTree = tree as RegionNode[];
  return cachedTree;
}

/** Forgets the kept tree (tests). */
export function resetCityCache(): void {
  cachedTree = null;
}

export type RegionId = number | string;

/** What the three wheels show and where they stand. */
export interface RegionPickerState {
  columns: RegionNode[][];
  selection: RegionId[];
}

const childrenOf = (nodes: RegionNode[], id: RegionId | undefined) => nodes.find((node) => node.id === id)?.children ?? [];

/**
 * The wheels for a tree: on the saved region when there is one, else on the first province,
 * its first city and that city's first district.
 */
export function initialPickerState(tree: RegionNode[], region: RegionEntry[] | undefined): RegionPickerState {
  if (region && region.length > 0) {
    const selection = region.map((entry) => entry.id);
    const cities = childrenOf(tree, selection[0]);
    const districts = childrenOf(cities, selection[1]);
    return { columns: [tree, cities, districts], selection };
  }
  const province = tree[0];
  const cities = province?.children ?? [];
  const city = cities[0];
  const districts = city?.children ?? [];
  const selection = [province?.id, city?.id, districts[0]?.id].filter((id): id is RegionId => id !== undefined);
  return { columns: [tree, cities, districts], selection };
}

/**
 * A wheel settled on `id`: every later column takes the children of the node just chosen and
 * stands on their first entry.
 */
export function turnWheel(state: RegionPickerState, column: number, id: RegionId): RegionPickerState {
  const columns = state.columns.slice(0, column + 1);
  const selection = state.selection.slice(0, column);
  selection[column] = id;
  let chosen: RegionId | undefined = id;
  for (let next = column + 1; next < 3; next += 1) {
    const nodes = childrenOf(columns[next - 1] ?? [], chosen);
    columns[next] = nodes;
    chosen = nodes[0]?.id;
    if (chosen !== undefined) selection[next] = chosen;
  }
  return { columns, selection };
}

/** The region of the chosen nodes, column by column; an empty region when a column has none. */
export function regionOfSelection(state: RegionPickerState, ids: RegionId[]): RegionEntry[] {
  const region: RegionEntry[] = [];
  for (let i = 0; i < state.columns.length; i += 1) {
    const node = state.columns[i]?.find((item) => item.id === ids[i]);
    if (!node) return [];
    region.push({ id: node.id, text: node.text });
  }
  return region;
}

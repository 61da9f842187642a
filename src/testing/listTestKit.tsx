import { InMemoryRepository } from './inMemoryRepository';
import { Palette } from '../data/models/Palette';

/** Palettes as the database hands them out: ids and creation times set. */
export function savedPalettes(...colorLists: number[][]): Palette[] {
  return colorLists.map(
    (colors, i) => new Palette(`Palette ${i + 1}`, colors, i + 1, new Date(2024, 0, i + 1)),
  );
}

export async function repositoryWith(palettes: readonly Palette[]): Promise<InMemoryRepository> {
  const repository = new InMemoryRepository();
  for (const p of palettes) await repository.addPalette(p);
  return repository;
}

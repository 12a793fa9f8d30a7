import type { ClusterDef } from './clusters';
import { languages, type Category, type Language } from './types';

type SearchAlias = 'search-hub' | 'search-no-results';

const titles: Record<Language, Record<SearchAlias, string>> = {
  en: { 'search-hub': 'Discover', 'search-no-results': 'You might like' },
  de: { 'search-hub': 'Entdecken', 'search-no-results': 'Das könnte dir gefallen' },
  fr: { 'search-hub': 'Découvrir', 'search-no-results': 'Vous pourriez aimer' },
};

// The blocks of a language's home pages that each search cluster shows, by their alias without the category.
const blocks: Record<SearchAlias, readonly string[]> = {
  'search-hub': ['keywords', 'popular'],
  'search-no-results': ['new'],
};

/**
 * The clusters the app's search asks for by name: the hub shown before anything is typed and the one under an
 * answer without results, for every language and category, made of blocks the home pages already hold.
 */
export function generateSearchClusters(clusters: readonly ClusterDef[], firstId: number): ClusterDef[] {
  const made: ClusterDef[] = [];
  const blockOf = (language: Language, category: Category, alias: string) =>
    clusters.find((cluster) => cluster.language === language && cluster.alias === `${category}-${alias}`);
  // The app asks for the "-app" names, the web build for the "-web" ones; both show the same blocks.
  for (const platform of ['app', 'web'] as const) {
    for (const language of languages) {
      for (const category of ['comic', 'novel'] as const) {
        for (const alias of ['search-hub', 'search-no-results'] as const) {
          const nested = blocks[alias].map((block) => blockOf(language, category, block));
          made.push({
            id: firstId + made.length,
            name: `${alias}-${platform}-${language}-${category}-everyone`,
            alias: `${alias}-${category}`,
            language,
            category,
            kind: 'cluster',
            title: titles[language][alias],
            containerType: 'list',
            itemType: 'cluster',
            curationMethod: 'manual',
            source: { type: 'clusters', clusterIds: nested.flatMap((cluster) => (cluster ? [cluster.id] : [])) },
          });
        }
      }
    }
  }
  return made;
}

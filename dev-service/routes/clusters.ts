/*
 * Answers requests for clusters, titled blocks or pages of content, with records built per request
 * from the catalogue's definitions. A definition's source type decides what its items are: itemsOf
 * builds them and countOf counts them, so a new source type needs a branch in both. clusterRecord
 * and itemsOf call each other for clusters that hold clusters, and a flag passed down limits how
 * deep items are filled in. The reader, when there is one, affects age filtering, visits and the
 * comic records.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Cluster, Slide } from '#/api/cluster/types';

import { optionalUserOf } from '../auth';
import { iso, languageOf, linksOf, todayOf, type DevContext, type Links } from '../context';
import { Refusals } from '../errors';
import { sendPage } from '../paging';
import type { ClusterDef } from '../seed/clusters';
import { keywordLabelsOf } from '../seed/taxonomy';
import type { UserState } from '../state/users';
import { comicRecord, coverUrl } from '../views/books';
import { ageAllows } from './bookQueries';
import { idOf } from './params';
import { inLanguage } from '../seed/serviceTexts';

type ClusterQuery = Record<string, unknown>;

export function registerClusterRoutes(api: FastifyInstance, context: DevContext): void {
  const { catalogue } = context;

  // The nested flag matters only to a source of clusters, where it decides whether the children
  // carry their own items. The route handlers pass true for the cluster asked for and
  // clusterRecord passes false, which stops the filling one level down.
  const itemsOf = (
    cluster: ClusterDef,
    links: Links,
    user: UserState | undefined,
    query: ClusterQuery,
    nested: boolean,
  ): unknown[] => {
    const source = cluster.source;
    switch (source.type) {
      case 'books':
        return source.bookIds
          .map((id) => catalogue.book(id))
          .filter((book) => book !== undefined && ageAllows(book, query, user))
          .map((book) => comicRecord(context, links, book!, user));
      case 'clusters':
        // clusterRecord comes back here for a child that itself holds clusters. Definitions must
        // therefore not contain each other in a loop, or the recursion would not end. Only the
        // text "false" in permitRecursionItems withholds the children's items.
        return source.clusterIds
          .map((id) => catalogue.cluster(id))
          .filter((child) => child !== undefined)
          .map((child) => clusterRecord(child!, links, user, query, nested && query.permitRecursionItems !== 'false'));
      case 'slides':
        // A slide may stand without a book. Then comic is left out, the images are null, and uri
        // and description are null unless the slide brings its own.
        return source.slides.map((slide): Slide => {
          const book = slide.bookId === undefined ? undefined : catalogue.book(slide.bookId);
          const query = slide.coverQuery ? `?${slide.coverQuery}` : '';
          const cover = (kind: 'cover/wide' | 'cover/square' | 'cover/poster', sent: boolean) =>
            book && sent ? `${coverUrl(links, book.id, kind)}${query}` : null;
          // With "all", the default, a slide with a book gets its three images; "none" sends none
          // of them, and another value sends just the tall one.
          const covers = slide.covers ?? 'all';
          return {
            id: slide.id,
            ...(book ? { comic: comicRecord(context, links, book, user) } : {}),
            uri: slide.link ?? (book ? `pagewhirl://comics/${book.id}` : null),
            badge: inLanguage(slide.badge, cluster.language),
            description: slide.description ?? book?.description ?? null,
            wideImageUrl: cover('cover/wide', covers === 'all'),
            squareImageUrl: cover('cover/square', covers === 'all'),
            tallImageUrl: cover('cover/poster', covers !== 'none'),
          };
        });
      case 'menus':
        // webPage takes precedence over uri and is joined to the web base and the cluster's
        // language.
        return source.menus.map((menu) => ({
          id: menu.id,
          title: menu.title,
          uri: menu.webPage ? `${links.web}/${cluster.language}/${menu.webPage}` : menu.uri,
          iconUrl: `${links.cdn}/icons/${menu.icon}.svg`,
        }));
      case 'labels':
        return keywordLabelsOf(cluster.language);
      case 'visits':
        return visitedBooks(cluster, user, query).map((book) => comicRecord(context, links, book, user));
    }
  };

  // The reader's visited books of the cluster's language and category, latest first.
  const visitedBooks = (cluster: ClusterDef, user: UserState | undefined, query: ClusterQuery) =>
    [...(user?.visits.entries() ?? [])]
      .filter(([, visit]) => !visit.hidden)
      .sort((a, b) => b[1].at - a[1].at)
      .map(([bookId]) => catalogue.book(bookId))
      .filter(
        (book): book is NonNullable<typeof book> =>
          book !== undefined &&
          book.language === cluster.language &&
          book.category === cluster.category &&
          ageAllows(book, query, user),
      );

  // Counts without building the records. Books and visits go through the same age check as in
  // itemsOf, so the number can differ between readers; the other sources count the same for
  // everyone.
  const countOf = (cluster: ClusterDef, user: UserState | undefined, query: ClusterQuery): number => {
    const source = cluster.source;
    switch (source.type) {
      case 'books':
        return source.bookIds.filter((id) => ageAllows(catalogue.book(id)!, query, user)).length;
      case 'clusters':
        return source.clusterIds.length;
      case 'slides':
        return source.slides.length;
      case 'menus':
        return source.menus.length;
      case 'labels':
        return keywordLabelsOf(cluster.language).length;
      case 'visits':
        return visitedBooks(cluster, user, query).length;
    }
  };

  // Each colour is named for the token set the cluster is drawn in: a toggled cluster on a light page is drawn in the
  // dark set with light text, so it takes the dark colour.
  const backgroundOf = (cluster: ClusterDef) =>
    cluster.background ?? (cluster.themeToggled ? { atLight: '#f4f1ff', atDark: '#1f1b3a' } : null);

  const clusterRecord = (
    cluster: ClusterDef,
    links: Links,
    user: UserState | undefined,
    query: ClusterQuery,
    withItems: boolean,
  ): Cluster => {
    // Both timestamps below follow the context's clock: createdAt is 30 days before today and
    // updatedAt is today.
    const today = todayOf(context.now());
    // A cluster of clusters always names its nested clusters, which then come without their own items.
    const items = withItems || cluster.source.type === 'clusters' ? itemsOf(cluster, links, user, query, false) : [];
    // itemCount comes from the definition when it has one and is counted otherwise, so it can
    // differ from the length of items, which is empty for a nested cluster sent without them.
    return {
      id: cluster.id,
      name: cluster.name,
      alias: cluster.alias,
      kind: cluster.kind,
      title: cluster.title,
      subtitle: cluster.subtitle ?? null,
      uri: `pagewhirl://clusters/@${cluster.name}`,
      // The reader's own cluster is asked for by name, which tells the app it follows the reader's visits.
      getItemsUrl:
        cluster.source.type === 'visits' ? `/clusters/@${cluster.name}/items` : `/clusters/${cluster.id}/items`,
      uiType: { containerType: cluster.containerType, itemType: cluster.itemType },
      uiProperties: {
        overriddenBackgroundColor: backgroundOf(cluster),
        isThemeToggled: cluster.themeToggled ?? false,
        callToActionVisible: cluster.kind === 'book' || cluster.kind === 'comic',
        callToActionButtonLabel: cluster.callToActionLabel ?? inLanguage('See all', cluster.language),
        itemCountVisibleInTitle: cluster.itemCountInTitle ?? false,
      },
      itemDetails: {
        curationMethod: cluster.curationMethod,
        itemCount: cluster.itemCount ?? countOf(cluster, user, query),
        bookCategory: cluster.category,
      },
      createdAt: iso(today - 30 * 86_400_000),
      updatedAt: iso(today),
      items,
    };
  };

  // Shared by the lookups by id, name and alias, which may hand over undefined; the refusal is
  // raised here.
  const answer = (request: FastifyRequest<{ Querystring: ClusterQuery }>, cluster: ClusterDef | undefined) => {
    if (!cluster) throw Refusals.notFound('The cluster');
    const links = linksOf(context, request);
    const user = optionalUserOf(request);
    const record = clusterRecord(cluster, links, user, request.query, true);
    // A page of clusters carries its blocks' items too, unless the caller loads them itself.
    if (cluster.source.type === 'clusters') {
      // clusterRecord passed nested as false, so the children it listed lack their own items. This
      // second call replaces them: a page of two book clusters first gets two records with empty
      // items, then the same two with their comics.
      record.items = itemsOf(cluster, links, user, request.query, true);
    }
    return record;
  };

  // A cluster by its id, or by its name after "@".
  const clusterOf = (ref: string) =>
    ref.startsWith('@') ? catalogue.clusterByName(ref.slice(1)) : catalogue.cluster(idOf(ref, 'The cluster'));

  api.get<{ Params: { ref: string }; Querystring: ClusterQuery }>('/clusters/:ref', async (request) =>
    answer(request, clusterOf(request.params.ref)),
  );

  api.get<{ Querystring: ClusterQuery }>('/clusters', async (request) => {
    const alias = typeof request.query.alias === 'string' ? request.query.alias : '';
    const language = languageOf(request);
    // The alias is looked up within the request's language first; the name, tried next, is looked
    // up without one.
    return answer(
      request,
      // The app asks for an alias after "@", as it names clusters in links.
      catalogue.clusterByAlias(language, alias.replace(/^@/, '')) ?? catalogue.clusterByName(alias.replace(/^@/, '')),
    );
  });

  api.get<{ Params: { ref: string }; Querystring: ClusterQuery }>(
    '/clusters/:ref/items',
    async (request: FastifyRequest<{ Params: { ref: string }; Querystring: ClusterQuery }>, reply: FastifyReply) => {
      const cluster = clusterOf(request.params.ref);
      // This route does not go through answer, so a missing cluster has to be refused before
      // itemsOf reads its source.
      if (!cluster) throw Refusals.notFound('The cluster');
      // Nested is true here as well, so a cluster of clusters lists its children with their items
      // unless the query opts out. The whole list is built before sendPage receives it.
      const items = itemsOf(cluster, linksOf(context, request), optionalUserOf(request), request.query, true);
      return sendPage(context, request, reply, items, 20);
    },
  );
}

/*
 * Pins the requests of the gift, label, genre, lottery, survey and ticket code. The first table
 * takes service descriptors through `started` and checks the state name and schema as well; the
 * second takes plain spec configs through `sent` and checks the request alone. Between them, one
 * test compares the state names of two services that ask for the labels of the same comic.
 */
import { ComicService } from '#/api/comic/ComicService';
import { GenreService } from '#/api/genres/GenreService';
import { genresSpec } from '#/api/genres/genresSpec';
import { GiftService } from '#/api/gift/GiftService';
import { LabelService } from '#/api/label/LabelService';
import { LotteryService } from '#/api/lottery/LotteryService';
import { lotterySpec } from '#/api/lottery/lotterySpec';
import { SurveyService } from '#/api/survey/SurveyService';
import { request, sent, started } from '#/api/testing/requestRows';
import { ticketSpec } from '#/api/ticket/ticketSpec';

describe('gift, label, genre, lottery and survey services', () => {
  // Rows hold a function that builds the descriptor, so it is called inside the test and an error
  // there fails that row alone. In the row with the id '7#x' the state name keeps the id as given,
  // while the path has '7%23x': a bare '#' would start the URL's fragment and cut the id short.
  it.each([
    [
      'gifts: the ongoing ones, then the ended ones as the follow-up',
      () => GiftService.getGifts(),
      {
        name: 'get-gifts',
        schema: 'gifts',
        nextRequests: [request('GET', '/gifts', { category: 'all', status: 'ended' })],
      },
      request('GET', '/gifts', { category: 'all', status: 'ongoing' }),
    ],
    [
      'welcome gifts',
      () => GiftService.getWelcomeGifts(),
      { name: 'get-welcome-gifts', schema: 'gifts' },
      request('GET', '/gifts', { category: 'all', status: 'ongoing', type: 'welcome_benefit' }),
    ],
    [
      'one gift, hostile id in one segment',
      () => GiftService.findById('7#x'),
      { name: 'find-gift-by-id-7#x', schema: 'gifts' },
      request('GET', '/gifts/7%23x'),
    ],
    [
      'labels of a comic',
      () => LabelService.getLabelsById(4),
      { name: 'get-labels-by-4', schema: 'labels' },
      request('GET', '/comics/4/labels'),
    ],
    [
      'genre tabs by default',
      () => GenreService.getGenres(),
      { name: 'get-comic-genres', schema: 'genresTabs' },
      request('GET', '/genres', { category: 'comic', slot: 'tab' }),
    ],
    [
      'genres of the browse-all choice keep their own state',
      () => GenreService.getGenres('comic', 'SELECT'),
      { name: 'get-comic-genres-SELECT', schema: 'genresTabs' },
      request('GET', '/genres', { category: 'comic', slot: 'SELECT' }),
    ],
    [
      'lottery entries',
      () => LotteryService.getEntriesById(7),
      { name: 'get-lottery-entries-by-7', schema: null },
      request('GET', '/lotteries/7/entries'),
    ],
    [
      'surveys name the language and the platforms',
      () => SurveyService.getSurveys('de', ['android', 'ios']),
      { name: 'get-survey-de-android,ios', schema: null },
      request('GET', '/surveys', { locale: 'de', platforms: 'android,ios', status: 'ongoing' }),
    ],
  ])('%s', (_, build, descriptor, expected) => {
    // The policy is the same for all rows and so is written once; `nextRequests` is listed only by
    // the row that has a follow-up.
    expect(started(build())).toEqual({ policy: 'every', ...descriptor, request: expected });
  });

  it('the two label requests of one comic keep apart, as they store the answer under two keys', () => {
    // With one name, the two services would share a request state although their answers are
    // stored differently.
    expect(ComicService.getLabelsById(4).name).not.toBe(LabelService.getLabelsById(4).name);
  });

  // These configs are built while the table is being collected, before any test runs. A draw
  // without an option is expected to send `optionId` 0 and not to leave the field out.
  it.each([
    ['earn a gift', ticketSpec.earn({ giftId: 5 }), request('POST', '/tickets', {}, { data: { giftId: 5 } })],
    ['all genres', genresSpec.get(), request('GET', '/genres')],
    [
      'draw without an option',
      lotterySpec.draw(7),
      request('POST', '/lotteries/7/draws', {}, { data: { optionId: 0 } }),
    ],
    [
      'draws by prize type',
      lotterySpec.getDrawsById(7, 'goods'),
      request('GET', '/lotteries/7/draws', { prizeType: 'goods' }),
    ],
    ['shipping destination', lotterySpec.getDestinationById(7), request('GET', '/lotteries/7/shipping')],
    [
      'shipping destination update',
      lotterySpec.updateDestinationById(7, { zip: '1' }),
      request('PUT', '/lotteries/7/shipping', {}, { data: { destination: { zip: '1' } } }),
    ],
  ])('%s', (_, config, expected) => {
    expect(sent(config)).toEqual(expected);
  });
});

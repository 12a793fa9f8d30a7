// The screen bodies by name, one line each. Route screens on the start road import their body's own module: a
// screen that imported this index would take every body into its script.
export { EmailRegisterMain } from './account/EmailRegisterMain';
export { ForgotPasswordMain } from './account/ForgotPasswordMain';
export { BookMain } from './book/BookMain';
export { ChapterListMain } from './chapterList/ChapterListMain';
export { ExploreMain } from './explore/ExploreMain';
export { GenreHomeMain } from './genre/GenreHomeMain';
export { GenreMain } from './genre/GenreMain';
export { HomeMain } from './home/HomeMain';
export { MoreMain } from './more/MoreMain';
export { ProfileMain } from './profile/ProfileMain';
export { PurchaseMain } from './purchase/PurchaseMain';
export { ReaderMain } from './reader/ReaderMain';
export { SearchMain } from './search/SearchMain';
export { StandAloneMain } from './standAlone/StandAloneMain';
export { TimeTillFreeListMain } from './standAlone/TimeTillFreeListMain';
export { SubscriptionPurchaseMain } from './subscription/SubscriptionPurchaseMain';

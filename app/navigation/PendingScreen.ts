// What an on-demand route loads until its own screen lands: the placeholder, reached through a script of its own
// as every on-demand screen is.
export { PlaceholderScreen as PendingScreen } from '#/app/navigation/PlaceholderScreen';

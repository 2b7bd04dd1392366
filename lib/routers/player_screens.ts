// The player's screens, from the app and from an address, in one chunk of the web build: both
// build the same page, which would otherwise be fetched at start as code the chunks share.
export { PlayerLinkPage } from '../pages/player_link_page';
export { PlayerPage } from '../pages/player_page';

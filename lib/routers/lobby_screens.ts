// The lobby's screens, from the app and from an address, in one chunk of the web build: both
// build the same page, which would otherwise be fetched at start as code the chunks share.
export { LobbyLinkPage } from '../pages/lobby_link_page';
export { LobbyPage } from '../pages/lobby_page';
